/*
 * Drives the owner step of the property registration wizard in a browser and checks both what the
 * broker sees and which update reaches the stub server. Each test opens an existing property for
 * editing, moves to the owner step and finishes with a picked owner, a newly registered one or
 * none. The screen assertions wait and retry, while reading the stub's request log is a single
 * snapshot, so a visible result is awaited before the log is read. Error replies are set up as
 * stub rules before the click that should meet them.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test, whilePresenting, type Stub } from '../support/fixtures';
import { chooseCategory, openEditRegistration, pushStep, shownPage, shownTitle } from './registration.support';

const UPDATE = '/agency/imoveis/detalhes';
const OWNER_INSERT = '/agency/proprietarios/inserir';

/** The bodies of the property updates the stand-in received. */
async function updates(stub: Stub): Promise<Record<string, unknown>[]> {
  // Reads of a property use the same path, so the method filter keeps them out of the list. The
  // order of the log is kept, which lets callers take the first or the last update.
  return (await stub.requests(UPDATE))
    .filter((r) => r.method === 'PUT')
    .map((r) => (r.body as { cadastro: { fields: Record<string, unknown> } }).cadastro.fields);
}

const snack = (page: Page) => page.getByTestId('snack-bar');

/** The area two elements share on screen, in square pixels. */
async function overlap(a: Locator, b: Locator): Promise<number> {
  // `boundingBox` gives null for an element that is not visible. The `!` only quiets the type
  // checker, so a hidden element throws here and cannot pass as an overlap of 0.
  const [x, y] = [(await a.boundingBox())!, (await b.boundingBox())!];
  // The nearer right edge minus the farther left edge. Spans 0 to 100 and 80 to 150 give 100 - 80
  // = 20; spans 0 to 100 and 130 to 150 give 100 - 130 = -30, a gap.
  const w = Math.min(x.x + x.width, y.x + y.width) - Math.max(x.x, y.x);
  const h = Math.min(x.y + x.height, y.y + y.height) - Math.max(x.y, y.y);
  // Each side is clamped before multiplying. Elements apart in both directions, say by -30 and
  // -10, would otherwise yield an area of 300.
  return Math.max(0, w) * Math.max(0, h);
}

test.describe('registration: owner step and new owner', () => {
  test('an owner picked from the picker is saved with "Finalizar", which ends at home', async ({
    page,
    stub,
    openPiece,
    openApp,
    ionicMode,
  }) => {
    const code = await openEditRegistration(page, openPiece, openApp);
    await pushStep(page, 'owners');
    const step = shownPage(page);
    await expect(shownTitle(page)).toHaveText('Proprietário do imóvel');
    await expect(step.getByTestId('owner-field')).toHaveText(/Selecione o proprietário/);
    await step.getByTestId('owner-finish').click();
    await expect(snack(page).getByTestId('snack-title')).toHaveText('É necessário o proprietário');
    await expect(snack(page).getByTestId('snack-message')).toHaveText(
      "Marque a opção 'Não identificar o proprietário' caso não queria incluir",
    );
    // The warning has been awaited above, so the click was already handled. Read straight after
    // the click, an empty list would prove little.
    expect(await updates(stub)).toEqual([]);

    // Kept as a function because the iOS branch hands the click to `whilePresenting`, while the
    // other branch calls it directly.
    const open = () => step.getByTestId('owner-field').locator('button').click();
    if (ionicMode === 'ios') await whilePresenting(page, open);
    else await open();
    await expect(page.getByTestId('picker-title')).toHaveText('Selecione o Proprietário');
    await page.getByTestId('owner-item-name').getByText('Bruna Lima Gonçalves').click();
    await expect(step.getByTestId('owner-field')).toHaveText(/Bruna Lima Gonçalves/);
    await step.getByTestId('owner-finish').click();
    // The `$` matters: the wizard's own pages lie below this path, so an open end would also match
    // while still inside the wizard.
    await expect(page).toHaveURL(/\/home\/properties$/);
    await expect(snack(page).getByText('Cadastro finalizado')).toBeVisible();
    await expect(snack(page).getByText(`O Imóvel ${code} foi atualizado com sucesso.`)).toBeVisible();
    // It stands clear of the list's add button.
    await expect.poll(() => overlap(snack(page), page.getByTestId('add-property'))).toBe(0);
    // No update had been sent before the picker was opened, so the first one in the log belongs to
    // this finish.
    const [sent] = await updates(stub);
    expect(sent['proprietario']).toBe('103');
    const [request] = (await stub.requests(UPDATE)).filter((r) => r.method === 'PUT');
    // The property is named in the query, separately from the fields in the body. The query is a
    // list of pairs, which `Map` turns into a lookup by name.
    expect(new Map(request.query).get('imovel')).toBe(code);

    // A second run of the wizard starts empty: no code, no choice, no owner.
    await page.getByTestId('add-property').click();
    await expect(shownTitle(page)).toHaveText('Novo Imóvel');
    await expect(shownPage(page).getByRole('radio', { checked: true })).toHaveCount(0);
    // The category decides which extra fields exist, so one is chosen before the field is looked
    // up.
    await chooseCategory(page, 'Residencial', 'Casa');
    await pushStep(page, 'extra_data');
    await expect(shownPage(page).getByTestId('extra-empreendimento').locator('input')).toHaveValue('');
    await pushStep(page, 'owners');
    await expect(shownPage(page).getByTestId('owner-field')).toHaveText(/Selecione o proprietário/);
  });

  test('a new owner is registered, read back and returned with its code, which the final update sends', async ({
    page,
    stub,
    openPiece,
    openApp,
  }) => {
    await openEditRegistration(page, openPiece, openApp);
    await pushStep(page, 'owners');
    // The step's warning, still on screen on the next page, stands clear of its button.
    await shownPage(page).getByTestId('owner-finish').click();
    await expect(snack(page).getByTestId('snack-title')).toHaveText('É necessário o proprietário');
    await shownPage(page).getByTestId('owner-add').click();
    await expect(shownTitle(page)).toHaveText('Novo Proprietário');
    const form = shownPage(page);
    // Confirms that the warning has outlived the page change; the overlap measured next needs both
    // elements on screen.
    await expect(snack(page)).toHaveCount(1);
    await expect.poll(() => overlap(snack(page), form.getByTestId('owner-cadastrar'))).toBe(0);
    await form.getByTestId('owner-cadastrar').click();
    // Name and phone are the required pair: once they are filled in below, the form goes through
    // with the e-mail still empty.
    await expect(form.getByText('Este campo é obrigatório')).toHaveCount(2);
    expect(await stub.requests(OWNER_INSERT)).toEqual([]);

    // The stray spaces make the typed text differ from the name expected in the dialog.
    await form.getByTestId('owner-nome').locator('input').fill('  Carla   Dias ');
    // Typed key by key, as a broker would, so the field can format along the way. The ten digits
    // 4832221111 are sent as "48 3222.1111", checked below.
    await form.getByTestId('owner-telefone').locator('input').pressSequentially('4832221111');
    await form.getByTestId('owner-cadastrar').click();
    const dialog = page.locator('ion-modal.orlix-dialog');
    await expect(dialog.getByText('Proprietário cadastrado!')).toBeVisible();
    // The server's own form of the name.
    await expect(dialog.getByText('Adicionar Carla Dias ao imóvel agora?')).toBeVisible();
    const [insert] = await stub.requests(OWNER_INSERT);
    // The insert carries its data as JSON in the `cadastro` query parameter, so the body has to be
    // empty.
    expect(insert.bodyText).toBe('');
    const fields = (JSON.parse(new Map(insert.query).get('cadastro')!) as { fields: Record<string, string> }).fields;
    // Comparing arrays checks the order as well as the names, so a moved, added or missing field
    // fails here.
    expect(Object.keys(fields)).toEqual(['DataCadastro', 'EmailResidencial', 'Nome', 'FonePrincipal']);
    expect([fields['EmailResidencial'], fields['FonePrincipal']]).toEqual(['', '48 3222.1111']);
    await dialog.getByRole('button', { name: 'Adicionar ao imóvel' }).click();
    await expect(shownTitle(page)).toHaveText('Proprietário do imóvel');
    const step = shownPage(page);
    await expect(step.getByTestId('owner-field')).toHaveText(/Carla Dias/);

    await step.getByTestId('owner-finish').click();
    await expect(page).toHaveURL(/\/home\/properties$/);
    const [sent] = await updates(stub);
    // This code was never typed or picked in the test, unlike the name, so it has to come from the
    // registration's round trip.
    expect(sent['proprietario']).toBe('901');
  });

  test('switched to no owner: a failed final update keeps the broker on the step with the choice, then it saves without an owner', async ({
    page,
    stub,
    openPiece,
    openApp,
  }) => {
    await openEditRegistration(page, openPiece, openApp);
    await pushStep(page, 'owners');
    const step = shownPage(page);
    await step.getByTestId('owner-none').click();
    await expect(step.getByTestId('owner-field').locator('button')).toBeDisabled();
    await expect(step.getByTestId('owner-add')).toHaveClass(/button-disabled/);
    // With `times: 1` the rule covers one update only, so a later attempt is not refused by it.
    await stub.rule({
      method: 'PUT',
      path: UPDATE,
      status: 409,
      body: { message: 'Outro imóvel já usa este endereço' },
      times: 1,
    });
    await step.getByTestId('owner-finish').click();
    const dialog = page.locator('ion-modal.orlix-dialog');
    await expect(dialog.getByText('Imóvel duplicado!')).toBeVisible();
    await expect(dialog.getByText('Outro imóvel já usa este endereço')).toBeVisible();
    await dialog.getByRole('button', { name: 'Fechar' }).click();
    await expect(shownTitle(page)).toHaveText('Proprietário do imóvel');
    await expect(step.getByTestId('owner-none')).toHaveClass(/toggle-checked/);

    // The second kind of failure is a reply that cannot be read. It carries no usable message, so
    // the dialog shows the general error text instead of the server's words.
    await stub.rule({ method: 'PUT', path: UPDATE, malformed: true, times: 1 });
    await step.getByTestId('owner-finish').click();
    await expect(page.locator('ion-modal.orlix-dialog').getByText('Ocorreu um erro inesperado')).toBeVisible();
    await page.locator('ion-modal.orlix-dialog').getByRole('button', { name: 'Fechar' }).click();
    // Both one-time rules are used up by now, so this third attempt gets the ordinary answer.
    await step.getByTestId('owner-finish').click();
    await expect(page).toHaveURL(/\/home\/properties$/);
    // Switched on, the edited property's owner is taken away: an empty owner code.
    const sent = await updates(stub);
    // The last entry is taken because the log can also hold the attempts that failed.
    expect(sent.at(-1)!['proprietario']).toBe('');
  });
});
