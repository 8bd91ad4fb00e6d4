import type { Page } from '@playwright/test';

/** Collects, from now on, the console errors Ionic reports about the app's use of it. */
export function ionicErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes('[Ionic Error]')) errors.push(message.text());
  });
  return errors;
}
