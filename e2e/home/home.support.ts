import { expect, type Page } from '@playwright/test';
import { demoUser } from '../../tools/agency-stub/seed';
import { DEMO_BROKER, signIn } from '../signin/signin.support';

/**
 * Stores the demo broker's session through the harness, then starts the app, which goes through
 * the splash and its silent re-login to the home frame.
 */
export async function openSignedIn(
  page: Page,
  openPiece: (piece: string, fixture?: string) => Promise<void>,
  openApp: (path?: string) => Promise<void>,
  fixture = 'default',
): Promise<void> {
  await openPiece('session', fixture);
  await expect(page.getByTestId('session')).toHaveText('saved');
  await openApp('/home');
  // Without the slides seen, they open over the frame as soon as it shows and can cover it before
  // a check sees it: either one shows that the start reached the frame.
  const reached = page.getByRole('tablist').or(page.getByTestId('onboarding-skip'));
  await expect(reached.first()).toBeVisible({ timeout: 15_000 });
}

/** No flag of a right granted. */
export const NO_RIGHT = { visualizar: false, incluir: false, editar: false, excluir: false };

/** The demo broker's record as the agency answers it, with some of its rights changed. */
export function demoBrokerWithRights(origin: string, rights: Record<string, unknown>): Record<string, unknown> {
  const user = demoUser(`${origin.replace(/^https:\/\//, '')}/agency`);
  return { ...user, Permissoes: { ...(user['Permissoes'] as object), ...rights } };
}

/** Signs the demo broker in through the sign-in page, as a broker does. */
export async function signInAsBroker(page: Page, openApp: (path?: string) => Promise<void>): Promise<void> {
  await openApp('/login');
  await signIn(page, DEMO_BROKER.email, DEMO_BROKER.password);
  await page.waitForURL(/\/(home|on_boarding)/);
}

/** Closes the release's on-boarding that the first home opening shows. */
export async function skipOnBoarding(page: Page): Promise<void> {
  await page.getByTestId('onboarding-skip').getByRole('button').click();
  await expect(page).toHaveURL(/\/home\/properties/);
  // The browser shows the address as the step back begins; the slides go after their fade.
  await expect(page.locator('app-on-boarding-route-page')).toHaveCount(0);
}
