import type { LoadingManager } from '@shared/mixins/loading-manager';

/** What a write ended in: nothing for success, else what it threw. */
export type WriteOutcome = { readonly ok: true } | { readonly ok: false; readonly failure: unknown };

/**
 * Runs one write under the loading page, which is closed by its own handle however the write
 * ends, so no failure leaves the broker behind a page that cannot be closed.
 */
export async function underLoadingPage(loading: LoadingManager, work: () => Promise<void>): Promise<WriteOutcome> {
  await loading.setPageToLoading(true);
  try {
    await work();
    return { ok: true };
  } catch (failure) {
    return { ok: false, failure };
  } finally {
    await loading.setPageToLoading(false);
  }
}
