import { expect, type Page } from '@playwright/test';

/** Where each page's piece stood once it was ready, so a test can tell that nothing was pushed over it. */
const pieceUrls = new WeakMap<Page, string>();

export function notePieceUrl(page: Page): void {
  pieceUrls.set(page, page.url());
}

/** No page was pushed over the piece: the address is still the one the piece opened on. */
export async function expectNoPageOpened(page: Page): Promise<void> {
  const url = pieceUrls.get(page);
  if (url === undefined) throw new Error('expectNoPageOpened: the page has no piece open');
  await expect(page).toHaveURL(url);
}
