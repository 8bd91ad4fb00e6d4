/**
 * A loader that loads once: every later call gets the same promise. Once it has settled, the
 * caller goes on at once, where a second dynamic import of a loaded module still waits for a task
 * of the browser's, behind whatever the page is drawing. A failed load is tried again next call.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
