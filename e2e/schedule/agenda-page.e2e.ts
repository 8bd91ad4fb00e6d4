import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { NO_RIGHT, demoBrokerWithRights } from '../home/home.support';
import { contextMenu, longPress, menuEntries } from '../properties/cards.support';
import { openAgendaTab, openMyAgenda } from './agenda.support';
import { CANCEL } from './visits.support';

const card = (page: Page, title: string) => page.getByTestId('agenda-event').filter({ hasText: title });

test.describe('the available visits', () => {
  test("open requests newest first under their month; a long press offers the open visit's menu", async ({
    page,
    openPiece,
    openApp,
  }) => {
    await openAgendaTab(page, openPiece, openApp);
    const requests = page.getByTestId('visit-request-title');
    await expect(requests).toHaveText([/ - Imóvel 1006$/, / - Imóvel 1004$/, / - Imóvel 1003$/]);
    const months = [3, 2, 1].map((n) => {
      const d = new Date();
      const text = new Intl.DateTimeFormat('pt-BR', { year: 'numeric', month: 'short' }).format(
        new Date(d.getFullYear(), d.getMonth(), d.getDate() + n),
      );
      return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
    });
    await expect(page.getByTestId('month-header')).toHaveText([...new Set(months)]);
    await expect(page.getByTestId('visit-request-days').last()).toHaveText('Aberta há 0 dias');
    await longPress(page, page.getByTestId('visit-request').first());
    await expect(menuEntries(page)).toHaveText(['Confirmar', 'Negociar', 'Cancelar visita']);
    await page.keyboard.press('Escape');
    await expect(contextMenu(page)).toHaveCount(0);
    await page.getByTestId('visit-request').last().click();
    await expect(page.locator('app-visit-detail-page')).toBeVisible();
  });
});

test.describe('the agenda page', () => {
  test.beforeEach(async ({ page, stub, openPiece, openApp }) => {
    await openAgendaTab(page, openPiece, openApp);
    await openMyAgenda(page, stub);
  });

  test("a confirmed visit's menu cancels it with a reason and the agenda stays open without it", async ({ page, stub }) => {
    const visit = card(page, 'Visita - Imóvel 1001');
    await expect(visit).toHaveAttribute('data-tone', 'confirmed');
    await longPress(page, visit);
    await expect(menuEntries(page)).toHaveText(['Concluir', 'Editar', 'Cancelar visita']);
    await menuEntries(page).filter({ hasText: 'Cancelar visita' }).click();
    await expect(contextMenu(page)).toHaveCount(0);
    const dialog = page.locator('app-cancel-visit-reason-dialog');
    await dialog.getByText('Cliente perdeu interesse').click();
    await dialog.getByText('Cancelar visita').click();
    await expect(page.getByTestId('snack-title')).toHaveText('Visita cancelada!');
    await expect(visit).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'Minha agenda' })).toBeVisible();
    await expect(card(page, 'Reunião de equipe')).toBeVisible();
    expect((await stub.requests(CANCEL)).map((r) => new Map(r.query).get('codigo'))).toEqual(['501']);
  });

  test('"Excluir atividade" deletes the activity after the question; a tap opens the detail', async ({ page, stub }) => {
    const meeting = card(page, 'Reunião de equipe');
    await expect(meeting.getByTestId('agenda-event-address')).toHaveText('Escritório');
    await longPress(page, meeting);
    await expect(menuEntries(page)).toHaveText(['Concluir', 'Editar', 'Excluir atividade']);
    await menuEntries(page).filter({ hasText: 'Excluir atividade' }).click();
    await expect(page.getByTestId('dialog-title')).toHaveText('Deletar?');
    await page.getByTestId('dialog-ok').click();
    await expect(page.getByTestId('snack-message')).toHaveText('Atividade excluída com Sucesso!');
    await expect(meeting).toHaveCount(0);
    expect((await stub.requests('/agency/agenda/detalhes')).map((r) => [r.method, new Map(r.query).get('codigo')])).toEqual([
      ['DELETE', '510'],
    ]);

    await card(page, 'Visita - Imóvel 1005').click();
    await expect(page.locator('app-visit-detail-page')).toBeVisible();
  });

  test('"Filtro" opens the broker filter; the floating menu offers all three entries', async ({ page }) => {
    await page.getByTestId('agenda-filter').click();
    await expect.poll(() => page.getByTestId('filter-drawer').evaluate((m) => (m as HTMLIonMenuElement).isOpen())).toBe(true);
    await page.keyboard.press('Escape');
    await expect.poll(() => page.getByTestId('filter-drawer').evaluate((m) => (m as HTMLIonMenuElement).isOpen())).toBe(false);
    await page.getByTestId('orlix-fab').click();
    await expect(page.getByTestId('fab-item-label')).toHaveText(['Agendar visita', 'Nova atividade', 'Atividade com negócio']);
  });
});

test.describe("the agenda page without the right to add to a client's history", () => {
  test("without the right to add to a client's history the floating menu has no deal activity", async ({
    page,
    stub,
    openPiece,
    openApp,
  }) => {
    await stub.rule({
      path: '/agency/login',
      status: 200,
      body: demoBrokerWithRights(stub.origin, { HistoricoCliente: { ...NO_RIGHT, visualizar: true } }),
    });
    await openAgendaTab(page, openPiece, openApp);
    await openMyAgenda(page, stub);
    await page.getByTestId('orlix-fab').click();
    await expect(page.getByTestId('fab-item-label')).toHaveText(['Agendar visita', 'Nova atividade']);
  });
});
