/*
 * Follows one task through the drawer: refused, then ticked off, then opened from the completed
 * list. The drawer is reached from the agenda tab through the side bar. Its picture and layout are
 * measured first, and the stub's log finally shows that both ticks reached the server.
 */
import { expect, test } from '../support/fixtures';
import { openAgendaTab, sidebarItem } from './agenda.support';

const DETAILS = '/agency/agenda/details';

test.describe('the tasks drawer', () => {
  test('a tick moves a task to "Concluídas"; a refused tick gives the row its box back; a task opens its detail', async ({
    page,
    stub,
    openPiece,
    openApp,
  }) => {
    await openAgendaTab(page, openPiece, openApp);
    await sidebarItem(page, /Tarefas/);
    // The header is the drawer's own picture, as wide as the drawer, with the title over its lower left.
    const drawer = page.locator('app-tasks-drawer');
    const picture = drawer.locator('.header img');
    await expect(picture).toHaveAttribute('src', 'assets/imgs/wallpaper_task.svg');
    // "complete" is also true for an image that failed to load; a natural width above zero shows
    // that it was really decoded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const [box, pictureBox, titleBox] = await Promise.all(
      [drawer, picture, drawer.getByRole('heading', { name: 'Tarefas' })].map(async (l) => (await l.boundingBox())!),
    );
    expect([pictureBox.x, pictureBox.width]).toEqual([box.x, box.width]);
    expect(pictureBox.height).toBeGreaterThan(60);
    // With precision 0 the difference must stay below half a pixel: 16.4 passes, 16.6 does not.
    expect(titleBox.x - pictureBox.x).toBeCloseTo(16, 0);
    expect(pictureBox.y + pictureBox.height - (titleBox.y + titleBox.height)).toBeCloseTo(12, 0);
    const pending = page.getByTestId('tasks-pending');
    const row = (title: string) => page.getByTestId('task-row').filter({ hasText: title });
    await expect(pending.getByTestId('task-title')).toHaveText([
      'Ligar para negociar a proposta',
      'Renovar anúncio no portal',
      'Enviar a proposta por e-mail',
    ]);
    await expect(pending.getByTestId('task-header')).toHaveCount(3);

    // Refuses one PUT, so the first tick fails and the second, on the same row, goes through.
    await stub.rule({ path: DETAILS, method: 'PUT', status: 500, body: { message: 'Agenda fora do ar' }, times: 1 });
    const renew = row('Renovar anúncio no portal');
    await renew.getByRole('checkbox').click();
    await expect(page.getByTestId('snack-title')).toHaveText('Ops!');
    await expect(renew.getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');

    await renew.getByRole('checkbox').click();
    // The message of the refused tick may still be on screen, so the newest one is read.
    await expect(page.getByTestId('snack-message').last()).toHaveText('Tarefa concluída com sucesso!');
    await expect(renew).toHaveCount(0);
    // The header of the finished task goes with it, leaving two of the three.
    await expect(pending.getByTestId('task-header')).toHaveCount(2);
    const puts = (await stub.requests(DETAILS)).map((r) => [r.method, new Map(r.query).get('codigo')]);
    expect(puts).toEqual([
      ['PUT', '511'],
      ['PUT', '511'],
    ]);

    await page.getByTestId('tasks-tab-1').click();
    const completed = page.getByTestId('tasks-completed');
    // toContainText with a list accepts further completed tasks around this one, where toHaveText
    // would demand this one alone.
    await expect(completed.getByTestId('task-title')).toContainText(['Renovar anúncio no portal']);
    await completed.getByTestId('task-title').filter({ hasText: 'Renovar anúncio no portal' }).click();
    await expect(page.locator('app-activity-detail-page [data-testid="activity-title"]')).toHaveText('Renovar anúncio no portal');
  });
});
