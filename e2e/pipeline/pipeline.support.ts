/*
 * Opens the deals board in the browser and reads back what the stub recorded for the requests
 * behind it. The two readers take the recorded requests of one path, turn each query into a map
 * and parse its `pesquisa` JSON, so a spec compares plain objects instead of encoded text.
 */
import type { Page } from '@playwright/test';
import { expect, type Stub } from '../support/fixtures';
import { openSignedIn } from '../home/home.support';

export const PIPES = '/agency/pipes/listar';
export const STEPS = '/agency/pipes/etapas';
export const LIST = '/agency/negocios/listar';
export const MOVE = '/agency/negocios/etapas';
export const DETAIL = '/agency/negocios/detalhes';

/** The signed-in home, then the menu's deals entry. */
export async function openBoard(
  page: Page,
  openPiece: (piece: string, fixture?: string) => Promise<void>,
  openApp: (path?: string) => Promise<void>,
): Promise<void> {
  await openSignedIn(page, openPiece, openApp, 'seen');
  await page.getByTestId('tab-menu').click();
  await page.getByTestId('menu-business').click();
  await expect(page).toHaveURL(/\/home\/pipeline$/);
}

/** What each deal-list request asked: the pipe and client parameters, the filter and the page. */
export async function listAsked(stub: Stub) {
  return (await stub.requests(LIST)).map((r) => {
    const query = new Map(r.query);
    // A request without `pesquisa` reads as an empty search, so `filter`, `order` and `page` come
    // out undefined instead of the parse throwing.
    const search = JSON.parse(query.get('pesquisa') ?? '{}') as Record<string, unknown>;
    return {
      pipe: query.get('codigo_pipe'),
      client: query.get('codigo_cliente'),
      filter: search['filter'] as Record<string, string> | undefined,
      order: search['order'],
      page: (search['paginacao'] as { pagina: number } | undefined)?.pagina,
    };
  });
}

/** The decoded search of each steps request. */
export async function stepsAsked(stub: Stub) {
  return (await stub.requests(STEPS)).map((r) => {
    const query = new Map(r.query);
    // `search` stays whole here, so the spec can compare the complete object.
    return { pipe: query.get('codigo_pipe'), search: JSON.parse(query.get('pesquisa') ?? '{}') as Record<string, unknown> };
  });
}
