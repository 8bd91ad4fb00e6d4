/*
 * Checks the lookup button's states without rendering a field: when it shows, when it gives way to
 * the spinner, and what happens on failure or a repeated press. Searches that must be caught
 * midway run on a promise that the test settles by hand.
 */
import { CepSearch } from './cep-search';

/**
 * The promise executor runs at once, so both functions are assigned before the return; the `!`
 * marks tell the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<void>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('CepSearch', () => {
  it('shows "localizar" for a complete postal code only', () => {
    const cep = new CepSearch(() => undefined);
    const seen: boolean[] = [];
    // The lengths are 4, 8, 9 and 8, so only the third text matches the complete length of 9, and
    // deleting one character hides the button again.
    for (const text of ['0131', '01310-10', '01310-100', '01310-10']) {
      cep.onText(text);
      seen.push(cep.showSearchButton());
    }
    expect(seen).toEqual([false, false, true, false]);
  });

  it('hides the button and spins while the search runs, then comes back idle', async () => {
    const cep = new CepSearch(() => undefined);
    cep.onText('01310-100');
    const search = deferred();
    const asked: string[] = [];
    const done = cep.search((text) => {
      asked.push(text);
      return search.promise;
    });
    // No await is needed before this check, because `search` calls its callback synchronously,
    // before its first await.
    expect(asked).toEqual(['01310-100']);
    expect([cep.showSearchButton(), cep.isSearching()]).toEqual([false, true]);
    search.resolve();
    await done;
    expect([cep.showSearchButton(), cep.isSearching()]).toEqual([true, false]);
  });

  it('a failed search stops the spinner, brings the button back and reports the failure', async () => {
    const failures: unknown[] = [];
    const cep = new CepSearch((e) => failures.push(e));
    cep.onText('01310-100');
    const failure = new Error('CEP não encontrado');
    // The search promise resolves even though the callback rejects: the error goes to the failure
    // handler instead of the caller.
    await expect(cep.search(() => Promise.reject(failure))).resolves.toBeUndefined();
    expect(failures).toEqual([failure]);
    expect([cep.showSearchButton(), cep.isSearching()]).toEqual([true, false]);
  });

  it('a second press while searching starts no second search', async () => {
    const cep = new CepSearch(() => undefined);
    cep.onText('01310-100');
    const search = deferred();
    let calls = 0;
    const first = cep.search(() => (calls++, search.promise));
    // Returns at the `isSearching` check before reaching its callback, so the count stays at 1.
    void cep.search(() => (calls++, search.promise));
    search.resolve();
    await first;
    expect(calls).toBe(1);
  });
});
