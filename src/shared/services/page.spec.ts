import { dropWhenSettled } from './page';

describe('dropWhenSettled', () => {
  it('keeps only the entries still pending, each leaving once it settles', async () => {
    let finish!: () => void;
    const pending = new Promise<void>((resolve) => (finish = resolve));
    const failed = Promise.reject(new Error('render failed'));
    const list = [Promise.resolve(), pending, failed, Promise.resolve()];
    dropWhenSettled(list);
    await new Promise((resolve) => setTimeout(resolve));
    expect(list).toEqual([pending]);
    finish();
    await pending;
    await Promise.resolve();
    expect(list).toEqual([]);
  });

  it('leaves an element without the list alone', () => {
    expect(() => dropWhenSettled(undefined)).not.toThrow();
  });
});
