/*
 * Drives the visit report from an open visit's detail to its two endings: a report sent to the
 * stub, or an unaccompanied visit whose link is handed to the lead. Both tests go through
 * openReport, then compare the screen with the requests the stub recorded. In both, a stub rule
 * fails the first request and the retry must succeed, so the expected request counts depend on
 * that rule. The second test runs once with a share sheet and once without.
 */
import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { DETAILS, lastWrite, openVisit, shownPage } from './visits.support';

const REPORT = '/agency/feedback/visita';
const LINK = '/agency/feedback/url/gerar';
const SUBJECT = 'Por favor preencha o Formulário sobre sua visita ao imóvel!';

/** The reactions a read-only report shows, in order. */
const reactions = (where: ReturnType<Page['locator']>) =>
  where.getByTestId('reaction').evaluateAll((all) => all.map((e) => e.getAttribute('data-reaction')));

/** From the visit detail: "Concluir", "Sim", and the report page. */
async function openReport(page: Page, detail: ReturnType<Page['locator']>) {
  await detail.getByTestId('visit-first-action').click();
  await expect(page.getByTestId('dialog-title')).toHaveText('Concluir visita?');
  await page.getByTestId('dialog-ok').click();
  // The report comes back as a locator of its own, so a test can return to `detail` once the
  // report has closed.
  const report = shownPage(page, 'app-visit-feedback-page');
  await expect(report.getByTestId('app-bar-title')).toHaveText('Relatório de visita');
  return report;
}

test.describe('visit report', () => {
  test('finish, fill in, confirm, "Enviar relatório": a failed send stays and is retried alone; the detail is finished', async ({
    page,
    stub,
    openPiece,
  }) => {
    test.setTimeout(60_000);
    const detail = await openVisit(page, openPiece);
    await expect(detail.getByTestId('visit-buttons')).toBeVisible();
    const report = await openReport(page, detail);
    const continueButton = report.getByTestId('feedback-continue');
    await expect(continueButton).toHaveAttribute('data-complete', 'false');
    // The first button is score 0, so a chosen zero must count as an answer: the confirmation
    // shows 0 and the body carries "Nota":0.
    await report.getByTestId('score-button').first().click();
    await expect(report.getByTestId('score-button').first()).toHaveCSS('background-color', 'rgb(223, 62, 31)');
    // Three different reactions make swapped fields visible: index 2 is GOOD and sent as 3 for the
    // location, index 1 is NEUTRAL and 2 for the conservation, index 0 is BAD and 1 for the price.
    await report.getByTestId('reactions-location').getByTestId('reaction-button').nth(2).click();
    await report.getByTestId('reactions-conservation').getByTestId('reaction-button').nth(1).click();
    // A score and two of the three reactions still leave the report incomplete; the price reaction
    // completes it.
    await expect(continueButton).toHaveAttribute('data-complete', 'false');
    await report.getByTestId('reactions-price').getByTestId('reaction-button').nth(0).click();
    await expect(continueButton).toHaveAttribute('data-complete', 'true');
    await continueButton.click();

    const confirmation = shownPage(page, 'app-visit-feedback-confirmation-page');
    await expect(confirmation.getByTestId('feedback-score')).toHaveAttribute('data-score', '0');
    await expect(confirmation.getByTestId('reaction')).toHaveCount(3);
    expect(await reactions(confirmation)).toEqual(['GOOD', 'NEUTRAL', 'BAD']);
    await expect(confirmation.getByTestId('feedback-comment')).toHaveCount(0);
    // With `times: 1` the rule answers the first send and is then spent, so the second press gets
    // the stub's normal answer.
    await stub.rule({ path: REPORT, status: 500, body: { message: 'Relatório indisponível' }, times: 1 });
    await confirmation.getByTestId('feedback-send').click();
    await expect(page.getByTestId('dialog-message')).toHaveText('Relatório indisponível');
    await page.getByTestId('dialog-ok').click();
    await expect(confirmation.getByTestId('feedback-send')).toBeVisible();
    await expect(page.getByTestId('snack-title')).toHaveCount(0);

    await confirmation.getByTestId('feedback-send').click();
    await expect(page.getByTestId('snack-title')).toHaveText('Visita concluída!');
    // A count of zero also rules out pages that are merely hidden beneath, so both report pages
    // must have left the DOM.
    await expect(page.locator('app-visit-feedback-page, app-visit-feedback-confirmation-page')).toHaveCount(0);
    await expect(detail.getByTestId('app-bar-title')).toHaveText('Visita Finalizada');
    await expect(detail.getByTestId('visit-buttons')).toHaveCount(0);
    await expect(page.getByTestId('visit-state')).toHaveText('open');

    const finish = await stub.requests(DETAILS);
    // One finishing write against two report sends: the retry must repeat the report without
    // finishing the visit again.
    expect(finish.map((r) => JSON.parse(r.bodyText).cadastro.fields.Status)).toEqual(['Finalizado']);
    const sent = await stub.requests(REPORT);
    expect(sent).toHaveLength(2);
    // Compared as text, not as parsed JSON, so the key order, the null "Codigo" and the empty
    // "Comentario" are fixed too. Index 1 is the retry.
    expect(sent[1].bodyText).toBe(
      '{"cadastro":{"fields":{"Codigo":null,"CodigoCorretor":42,"CodigoVisita":501,"Comentario":"","Nota":0,' +
        '"FeedbackLocalizacao":3,"FeedbackPreco":1,"FeedbackConservacao":2}}}',
    );

    // opened again, the visit carries its report, shown read-only
    const again = await openVisit(page, openPiece);
    await expect(again.getByTestId('visit-no-report')).toHaveCount(0);
    await again.getByTestId('more-actions').click();
    // The selector covers both menu forms, popover and action sheet, so this test needs no
    // platform switch.
    await page
      .locator('ion-popover [role="menuitem"], ion-action-sheet .action-sheet-button', { hasText: 'Feedback de visita' })
      .click();
    const view = shownPage(page, 'app-feedback-view-page');
    await expect(view.getByTestId('app-bar-title')).toHaveText('Feedback de Visita');
    await expect(view.getByTestId('feedback-score')).toHaveAttribute('data-score', '0');
    await expect(view.getByTestId('reaction')).toHaveCount(3);
    expect(await reactions(view)).toEqual(['GOOD', 'NEUTRAL', 'BAD']);
  });

  for (const [how, script] of [
    ['a share sheet', 'window.__shared = []; navigator.share = async (data) => { window.__shared.push(data); };'],
    ['no share sheet', 'Object.defineProperty(navigator, "share", { value: undefined, configurable: true });'],
  ] as const) {
    test(`unaccompanied with ${how}: the visit is finished and the lead's link handed on`, async ({
      page,
      stub,
      openPiece,
      context,
    }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      // An init script runs before the page's own scripts in every new document, so it has to be
      // added before openVisit loads one.
      await page.addInitScript(script);
      const detail = await openVisit(page, openPiece);
      await expect(detail.getByTestId('visit-buttons')).toBeVisible();
      const report = await openReport(page, detail);
      await stub.rule({ path: LINK, status: 500, body: { message: 'Link indisponível' }, times: 1 });
      await report.getByTestId('feedback-unaccompanied').click();
      await expect(page.getByTestId('dialog-title')).toHaveText('Visita sem acompanhamento?');
      // The cancel button is an answer here, not a way out: pressing it leads to the link request,
      // which the rule above fails.
      await page.getByTestId('dialog-cancel').click();
      await expect(page.getByTestId('dialog-message')).toHaveText('Link indisponível');
      await page.getByTestId('dialog-ok').click();
      await expect(report.getByTestId('feedback-unaccompanied')).toBeVisible();

      await report.getByTestId('feedback-unaccompanied').click();
      await page.getByTestId('dialog-cancel').click();
      const link = 'https://feedback.imob.example/visita/501?corretor=42';
      if (how === 'a share sheet') {
        // Sharing goes on after the click has returned, so the recorded calls are polled until the
        // expected one is there.
        await expect
          .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
          .toEqual([{ title: SUBJECT, text: link }]);
      } else {
        await expect(page.getByTestId('snack-title').first()).toHaveText('Link copiado');
        expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
      }
      await expect(detail.getByTestId('app-bar-title')).toHaveText('Visita Finalizada');
      await expect(page.locator('app-visit-feedback-page')).toHaveCount(0);
      // The link was asked for twice, but the visit may be finished just once.
      expect((await stub.requests(DETAILS)).length).toBe(1);
      // Other query values are dropped before comparing; the two kept pairs must still come in
      // this order, in the failed request and in the retry.
      const asked = (await stub.requests(LINK)).map((r) =>
        r.query.filter(([name]) => name === 'schedule_id' || name === 'corretor_id'),
      );
      expect(asked).toEqual([
        [
          ['schedule_id', '501'],
          ['corretor_id', '42'],
        ],
        [
          ['schedule_id', '501'],
          ['corretor_id', '42'],
        ],
      ]);
      expect(await stub.requests(REPORT)).toEqual([]);
      expect((await lastWrite(stub, DETAILS)).fields).toMatchObject({ Status: 'Finalizado', Concluido: 'Sim' });
    });
  }
});
