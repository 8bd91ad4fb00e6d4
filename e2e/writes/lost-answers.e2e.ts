import type { Page } from '@playwright/test';
import { expect, test } from '../support/fixtures';
import { WRITE_ACTIONS, successOf, writesOf, type WriteAction } from './write-actions';

/** What the broker reads when a write got no answer. */
const LOST = 'A conexão caiu antes da resposta do servidor: a última tentativa pode ter chegado ao servidor.';

/**
 * The writes whose answer may be lost, and how the next press settles it: `lookup`, the server
 * is asked first and nothing more is sent; `resend`, the write cannot be looked up and goes again.
 */
const ROWS: readonly { readonly name: string; readonly settled: 'lookup' | 'resend' }[] = [
  { name: '"Criar negócio"', settled: 'lookup' },
  { name: '"Cadastrar" a client', settled: 'lookup' },
  { name: '"Confirmar" a visit', settled: 'lookup' },
  { name: '"Cancelar" a visit', settled: 'lookup' },
  { name: '"Agendar atividade" of a new activity', settled: 'lookup' },
  { name: '"Agendar atividade" of a new deal activity', settled: 'resend' },
  { name: '"Enviar" of a new proposal', settled: 'resend' },
  { name: '"Confirmar" a key return', settled: 'lookup' },
  { name: '"Cadastrar" an owner', settled: 'lookup' },
];

/** Puts the lost answer's notice away, a dialog or a snack bar. */
async function dismissLost(page: Page): Promise<void> {
  const dialog = page.getByTestId('dialog').filter({ hasText: LOST });
  if ((await dialog.count()) > 0) {
    await dialog.getByTestId('dialog-ok').or(dialog.getByTestId('dialog-cancel')).first().click();
    await expect(dialog).toHaveCount(0);
    return;
  }
  const snack = page.getByTestId('snack-bar').filter({ hasText: LOST });
  await snack.getByTestId('snack-close').click();
  await expect(snack).toHaveCount(0);
}

test.describe('a write whose answer was lost is settled before it goes again', () => {
  test.describe.configure({ timeout: 90_000 });

  for (const row of ROWS) {
    const action = WRITE_ACTIONS.find((a) => a.name === row.name) as WriteAction;
    test(`${row.name}: stored, the connection dropped, pressed again`, async ({ page, stub, openPiece, openApp }) => {
      const target = await action.open({ page, stub, openPiece, openApp });
      await expect(target).toBeVisible();
      const before = (await writesOf(action, stub)).length;
      await stub.rule({ method: action.method, path: action.path, keepWork: true, drop: true, times: 1 });

      await target.click();
      await action.answer?.(page);
      await expect(page.getByText(LOST).first()).toBeVisible({ timeout: 15_000 });
      expect((await writesOf(action, stub)).length - before, 'writes after the lost answer').toBe(1);
      await dismissLost(page);

      await target.click();
      await action.answer?.(page);
      await expect(successOf(page, action.success).first()).toBeVisible({ timeout: 15_000 });
      const sent = (await writesOf(action, stub)).length - before;
      expect(sent, 'writes in all').toBe(row.settled === 'lookup' ? 1 : 2);
    });
  }
});
