import { parse, type OperationDefinitionNode } from 'graphql';
import type { Page } from '@playwright/test';
import type { Stub } from '../support/fixtures';
import type { BrowserPushControls } from '../../src/modules/notification/external/push/browser-push';
import type { NotificationPermission, PushMessage } from '../../src/modules/notification/infra/services/push.port';

export { STORE_USER } from '../../tools/agency-stub/routes/notifications.routes';

export const STORE_PATH = '/notifications/v1/graphql';

/** Noon in São Paulo, a few hours after the seeded new notifications started. */
export const NOW = new Date('2026-12-26T12:00:00-03:00');

export interface StoreCall {
  /** The operation's name, or its first root field for an unnamed one. */
  operation: string;
  query: string;
  variables: Record<string, unknown>;
  role: string | undefined;
}

/** What the app asked of the notification store, in order. */
export async function storeCalls(stub: Stub): Promise<StoreCall[]> {
  return (await stub.requests(STORE_PATH)).map((r) => {
    const body = r.body as { query: string; variables?: Record<string, unknown>; operationName?: string };
    const op = parse(body.query).definitions[0] as OperationDefinitionNode;
    const first = op.selectionSet.selections[0];
    return {
      operation: op.name?.value ?? (first.kind === 'Field' ? first.name.value : ''),
      query: body.query,
      variables: body.variables ?? {},
      role: r.headers['x-hasura-role'],
    };
  });
}

/** Records what the app puts on its icon (the browser's badging calls) in `window.badges`. */
export async function recordBadge(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { badges: number[] };
    w.badges = [];
    Object.assign(navigator, {
      setAppBadge: async (count: number) => void w.badges.push(count),
      clearAppBadge: async () => void w.badges.push(0),
    });
  });
}

export function badges(page: Page): Promise<number[]> {
  return page.evaluate(() => (window as unknown as { badges: number[] }).badges);
}

type PushWindow = { orlixPush: BrowserPushControls };

/** A push arrives while the app is in front (the browser's stand-in of the push service). */
export function deliverPush(page: Page, message: PushMessage): Promise<void> {
  return page.evaluate((m) => (window as unknown as PushWindow).orlixPush.deliver(m), message);
}

/** The broker opens a push, tapping the action button `actionId` if given. */
export function openPush(page: Page, message: PushMessage, actionId?: string): Promise<void> {
  return page.evaluate(([m, a]) => (window as unknown as PushWindow).orlixPush.open(m, a), [message, actionId] as const);
}

/** The system's notification permission now, and what asking will answer. */
export function setPermission(page: Page, status: NotificationPermission, answer?: NotificationPermission): Promise<void> {
  return page.evaluate(([s, a]) => (window as unknown as PushWindow).orlixPush.setPermission(s, a), [status, answer] as const);
}

/** What the push service keeps for this device. */
export function pushState(
  page: Page,
): Promise<{ tags: Record<string, string>; pushDisabled: boolean; permissionRequests: number }> {
  return page.evaluate(() => {
    const p = (window as unknown as PushWindow).orlixPush;
    return { tags: { ...p.tags }, pushDisabled: p.pushDisabled, permissionRequests: p.permissionRequests };
  });
}
