import type { Locator, Page } from '@playwright/test';
import { OTHER_BASE_BROKER } from '../../tools/agency-stub/seed';
import { openClients, shownPage as shownClientPage } from '../clients/clients.support';
import { choose, field as clientField, typeInto } from '../clients/client-form.support';
import { openSignedIn } from '../home/home.support';
import { NOW, STORE_PATH, storeCalls } from '../notification/notification.support';
import { SALA } from '../photos/photos.support';
import { openBoard } from '../pipeline/pipeline.support';
import {
  chooseCategory,
  openEditRegistration,
  openNewRegistration,
  placeByMap,
  pushStep,
  shownPage,
  shownTitle,
} from '../properties/registration.support';
import { openAgendaTab, sidebarItem } from '../schedule/agenda.support';
import { menuEntry, openVisit, pickTime, shownPage as shownOf } from '../schedule/visits.support';
import { DEMO_BROKER, SUPPORT_PERSON, holdLogo, signIn } from '../signin/signin.support';
import { expect, whilePresenting, type RecordedRequest, type Stub } from '../support/fixtures';

/** What a row is given to reach its action. */
export interface Walk {
  readonly page: Page;
  readonly stub: Stub;
  /**
   * Navigates the page to the piece, so whatever was on screen before is gone; a walk that needs a
   * session has to save it in an earlier step.
   */
  readonly openPiece: (piece: string, fixture?: string) => Promise<void>;
  readonly openApp: (path?: string) => Promise<void>;
}

/** What the broker sees once the action went through. */
export type Success =
  | { readonly dialog: string }
  | { readonly snack: string }
  | { readonly shown: (page: Page) => Locator }
  | { readonly gone: (page: Page) => Locator };

/** One action of the app that writes to a server, from the tap that starts it. */
export interface WriteAction {
  /** The action as the broker knows it. */
  readonly name: string;
  /** The write that must leave once: its method and path (slowed by 1.5 s). */
  readonly method: string;
  readonly path: string;
  /** Which requests of the path are the write, when the path also carries other ones. */
  readonly only?: (request: RecordedRequest) => boolean;
  /** The writes counted otherwise (the notification store's, by operation). */
  readonly count?: (stub: Stub) => Promise<number>;
  /** Walks to the control and answers it. */
  readonly open: (walk: Walk) => Promise<Locator>;
  /** What the broker answers after his press, in every dialog that asks; answers how many asked. */
  readonly answer?: (page: Page) => Promise<number>;
  /** How many requests one action sends on the path (one history note per shared property). */
  readonly times?: number;
  /** The stand-in answers at once: the uploader's own deadlines are the photo queue's matter. */
  readonly prompt?: boolean;
  /** Writes the next action of the same button must not start while this one runs, whatever the press. */
  readonly noneWhileRunning?: readonly { readonly method: string; readonly path: string }[];
  /**
   * `successOf` tells the forms apart by the key that is present. The double-press suite also
   * closes a `dialog` or a `snack` and waits for a second one; `shown` and `gone` rows skip that
   * check.
   */
  readonly success: Success;
}

/**
 * Writes that go elsewhere, such as the sign-in, the password recovery and the feedback sheet,
 * give their path in full instead: `agency('/agenda/cancel')` is `/agency/agenda/cancel`, while
 * `/central/login` stands as it is.
 */
const agency = (path: string) => `/agency${path}`;

/** Whether the app runs in its iOS form, whose pickers differ. */
const isIos = async (page: Page) => (await page.locator('html').getAttribute('mode')) === 'ios';

/**
 * Answers every dialog of `asking` on screen, the newest first, with `press`; one buried under
 * the loading page of an earlier answer is left. Answers how many asked.
 */
export async function answerAll(asking: Locator, press: (dialog: Locator) => Promise<void>): Promise<number> {
  // `count` below does not wait for anything: read before the first dialog is up, it would give 0
  // and nothing would be answered.
  await expect(asking.first()).toBeVisible();
  // A second press's dialog has shown by now.
  await asking.page().waitForTimeout(400);
  // Taken before any dialog is answered, because answering removes them. This is the number the
  // double-press suite compares with 1, so two dialogs opened by two presses show up as 2.
  const asked = await asking.count();
  // With two dialogs on screen `left` runs 2, 1: after the first press one must remain, after the
  // second none. Waiting for the count to fall keeps the next `last()` from hitting a dialog that
  // is still closing.
  for (let left = asked; left > 0; left--) {
    try {
      await press(asking.last());
      await expect(asking).toHaveCount(left - 1);
    } catch {
      // A button that cannot be reached in time, or a dialog that stays, ends the answering
      // without failing here. The number asked is still returned, and the suite's wait for the
      // success decides the outcome.
      break;
    }
  }
  return asked;
}

/** Presses `button` in every dialog titled `title`. */
export function answerEach(title: string, button = 'dialog-ok'): (page: Page) => Promise<number> {
  // Gives back a function because the table is built before any page exists. The title has to
  // match whole, so a dialog that merely contains these words is left alone, and the 5 s limit on
  // the click lets `answerAll` give up on a covered button instead of waiting on it.
  return (page) =>
    answerAll(
      page.getByTestId('dialog').filter({ has: page.getByTestId('dialog-title').getByText(title, { exact: true }) }),
      (dialog) => dialog.getByTestId(button).click({ timeout: 5000 }),
    );
}

/** The demo broker's session through the harness. */
async function session(walk: Walk, fixture = 'default'): Promise<void> {
  await walk.openPiece('session', fixture);
  // The next step of a walk navigates away, which could cut off a save that is still running, so
  // the session piece has to report it first.
  await expect(walk.page.getByTestId('session')).toHaveText('saved');
}

/** A route piece of the harness opened by its button. */
async function piece(walk: Walk, name: string, button: string, fixture = 'default', sessionFixture = 'default'): Promise<void> {
  // The session comes first because opening the piece replaces the page, and the piece has to load
  // with the session already there. The two fixtures are separate: `fixture` goes to the named
  // piece, `sessionFixture` to the session, so a walk that varies just the session still passes
  // 'default' before it.
  await session(walk, sessionFixture);
  await walk.openPiece(name, fixture);
  await walk.page.getByTestId(button).click();
}

/**
 * Builds a walk instead of taking it: the outer call fixes the fixture and the button, the inner
 * one runs once a test hands over its page. The two report rows call the inner one themselves and
 * go on from the button it returns.
 */
const visitAction = (fixture: string, testId: string) => async (walk: Walk) => {
  const detail = await openVisit(walk.page, walk.openPiece, fixture);
  await expect(detail.getByTestId('visit-buttons')).toBeVisible();
  return detail.getByTestId(testId);
};

/** The entry of an open more-actions menu, in the platform's form. */
const menuItem = (page: Page, label: string) =>
  page.locator('ion-popover [role="menuitem"], ion-action-sheet .action-sheet-button').filter({ hasText: label });

/**
 * Ionic keeps a covered page in the document and marks it `ion-page-hidden`, so each of the four
 * tags carries its own exclusion, as in `app-add-activity-page:not(.ion-page-hidden)`. The joined
 * selector then finds whichever of the forms is in front.
 */
const activityForm = (page: Page) =>
  page.locator(
    ['app-add-activity-page', 'app-edit-activity-page', 'app-add-business-activity-page', 'app-edit-business-activity-page']
      .map((tag) => `${tag}:not(.ion-page-hidden)`)
      .join(', '),
  );
/**
 * The test id sits on the field's wrapper; filling and reading a value need the native input or
 * textarea inside it.
 */
const activityField = (page: Page, id: string) => activityForm(page).getByTestId(id).locator('input, textarea').first();

/**
 * `button` decides which form the piece opens. The save button is awaited before the form is
 * returned, so the walks do not start filling in a page that is still coming in.
 */
async function openActivityForm(walk: Walk, button: string, sessionFixture = 'default'): Promise<Locator> {
  await piece(walk, 'activity-form', button, 'default', sessionFixture);
  await expect(activityForm(walk.page).getByTestId('activity-save')).toBeVisible();
  return activityForm(walk.page);
}

async function openActivityDetail(walk: Walk): Promise<Locator> {
  await piece(walk, 'activity-detail', 'open-activity');
  const detail = shownOf(walk.page, 'app-activity-detail-page');
  // Waits for the activity's own title and not just for the page, so that the control is not
  // handed over before the activity has loaded.
  await expect(detail.getByTestId('activity-title')).toHaveText('Reunião de equipe');
  return detail;
}

async function openTasks(walk: Walk): Promise<Locator> {
  await openAgendaTab(walk.page, walk.openPiece, walk.openApp);
  await sidebarItem(walk.page, /Tarefas/);
  // A locator for the rows, not one row: nothing is looked up until the caller acts on it. The
  // tick narrows it by text; the untick ignores it and looks in the completed tab.
  return walk.page.getByTestId('task-row');
}

const dealActivities = (page: Page) => page.locator('app-business-activities-page');
/**
 * Confined to the planned list, so a card with the same text elsewhere on the page does not match.
 * The row that deletes a deal activity also uses it as its success, waiting for the card to leave
 * this list.
 */
const dealCard = (page: Page, text: string) =>
  page.getByTestId('planned-list').getByTestId('activity-card').filter({ hasText: text });

/** A card's menu on the deal's activities page; answers the entry to press. */
async function dealCardEntry(walk: Walk, card: string, entry: string): Promise<Locator> {
  // The 'history' fixture belongs to the session here; the piece itself keeps its default.
  await piece(walk, 'deal-activities', 'open-activities', 'default', 'history');
  await expect(dealActivities(walk.page).getByTestId('app-bar-title')).toHaveText('Atividades do negócio');
  const target = dealCard(walk.page, card);
  await target.scrollIntoViewIfNeeded();
  await target.getByTestId('more-actions').click();
  // The menu is left open, since its entry is the control under test. The entry is searched from
  // the page and not from the card, because Ionic's popover and action sheet are not rendered
  // inside the card.
  return menuItem(walk.page, entry);
}

/** The withdrawals tab of the key management, the withdrawal 703 opened. */
async function openWithdrawal(walk: Walk): Promise<Locator> {
  await openSignedIn(walk.page, walk.openPiece, walk.openApp, 'seen');
  await walk.page.getByTestId('tab-menu').click();
  await walk.page.getByTestId('menu-key_management').click();
  await walk.page.getByTestId('tab-removed-keys').click();
  const withdrawal = walk.page.getByTestId('removed-key-card').filter({ hasText: '703' });
  await withdrawal.getByTestId('removed-key-toggle').click();
  // Three rows show that the card has unfolded. If the seeded withdrawal 703 held another number,
  // the walk would stop here and not at a return button further on.
  await expect(withdrawal.getByTestId('removed-key-row')).toHaveCount(3);
  return withdrawal;
}

/** The photos step of the first listed property's wizard. */
async function openPhotos(walk: Walk): Promise<Locator> {
  await openEditRegistration(walk.page, walk.openPiece, walk.openApp);
  await pushStep(walk.page, 'images');
  // `shownPage` is given no step to look for, so the title is what proves that the page in front
  // is the photos step.
  await expect(shownTitle(walk.page)).toHaveText('Galeria');
  return shownPage(walk.page);
}

/** One picture from the files, checked, on the photos step. */
async function pickPicture(page: Page, step: Locator): Promise<void> {
  // The wait for the file chooser starts before the click and is awaited after it: begun
  // afterwards, it could miss the event and hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await step.getByTestId('gallery-pick').click();
  await (await chooser).setFiles([SALA]);
  // A picked file lands in the gallery first, and ticking it is what turns it into a photo card.
  // The count of one below holds because the step starts without cards.
  await step.getByTestId('gallery-item').first().getByRole('checkbox').click();
  await expect(step.getByTestId('photo-card')).toHaveCount(1);
}

/** A photo uploaded in this visit: a server photo with its options. */
async function serverPhoto(walk: Walk): Promise<Locator> {
  const step = await openPhotos(walk);
  await pickPicture(walk.page, step);
  await walk.page.getByTestId('photos-go').click();
  // Allows up to 20 s for the upload to finish. A count of zero would also hold before the upload
  // mark first appears, which is why the option's enabled state is checked as well.
  await expect(step.getByTestId('photo-uploading')).toHaveCount(0, { timeout: 20_000 });
  const card = step.getByTestId('photo-card').first();
  // The three photo rows press these options, so the card is returned once they can be pressed.
  await expect(card.getByTestId('photo-option-Destaque')).toBeEnabled();
  return card;
}

async function openShare(walk: Walk, fixture = 'default'): Promise<void> {
  await piece(walk, 'share', 'open-share', fixture);
  // Several page titles can be in the document at once; the last one belongs to the page opened on
  // top. The two properties named here are why the history row expects two notes, its `times: 2`.
  await expect(walk.page.getByTestId('app-bar-title').last()).toHaveText('Compartilhando 2 imóveis');
}

/**
 * Store calls are told apart by their operation name, not by path and method. One insert stands
 * for one notification marked as read: opening a single one adds 1, marking all three adds 3.
 */
const storeWrites = async (stub: Stub) =>
  (await storeCalls(stub)).filter((call) => call.operation === 'insert_notificacao_entregue').length;

async function openNotifications(walk: Walk): Promise<Locator> {
  // Installed before the first navigation, so that the app's earliest reading of the time already
  // starts from `NOW`.
  await walk.page.clock.install({ time: NOW });
  await openSignedIn(walk.page, walk.openPiece, walk.openApp, 'seen');
  await walk.page.getByTestId('tab-menu').click();
  await expect(walk.page.getByTestId('menu-notifications-count')).toHaveText('3');
  await walk.page.getByTestId('menu-notifications').click();
  const view = walk.page.locator('app-notifications-page');
  // The menu's count and the list are both awaited at three, because the rows depend on it: one
  // opens the second item, the other expects an insert for each of the three.
  await expect(view.getByTestId('notifications-new').locator('app-notification-item')).toHaveCount(3);
  return view;
}

/**
 * The property's path takes the photo upload by POST as well as the saves by PUT; this names the
 * saves for the rows that count them.
 */
const isPut = (r: RecordedRequest) => r.method === 'PUT';

/** Every action of the app that writes, with the walk to its control. */
export const WRITE_ACTIONS: readonly WriteAction[] = [
  // ---- visits ----
  {
    name: '"Confirmar" a visit',
    method: 'PUT',
    path: agency('/agenda/details'),
    open: visitAction('negotiating', 'visit-first-action'),
    answer: answerEach('Confirmar visita?'),
    success: { snack: 'Visita confirmada!' },
  },
  {
    name: '"Negociar horário" of a visit',
    method: 'PUT',
    path: agency('/agenda/details'),
    open: visitAction('available', 'visit-second-action'),
    answer: answerEach('Negociar a visita?'),
    success: { snack: 'Visita Em Negociação!' },
  },
  {
    name: '"Cancelar" a visit',
    method: 'PUT',
    path: agency('/agenda/cancel'),
    open: visitAction('default', 'visit-cancel'),
    // This dialog is a component of its own with a reason to choose, so it is found by its tag and
    // not by a title through `answerEach`.
    answer: (page) =>
      answerAll(page.locator('app-cancel-visit-reason-dialog'), async (dialog) => {
        // Both clicks stay inside the dialog passed in: the page behind has a cancel control of
        // its own, and a second press may have opened another dialog.
        await dialog.getByText('Cliente perdeu interesse').click({ timeout: 5000 });
        await dialog.getByText('Cancelar visita').click({ timeout: 5000 });
      }),
    success: { snack: 'Visita cancelada!' },
  },
  {
    name: '"Reagendar" a visit',
    method: 'PUT',
    path: agency('/agenda/details'),
    open: async (walk) => {
      // What the second button does follows the visit's state: on the 'available' fixture it is
      // the control of the "Negociar horário" row, on 'negotiating' it leads to the edit page.
      const detail = await openVisit(walk.page, walk.openPiece, 'negotiating');
      await detail.getByTestId('visit-second-action').click();
      const form = shownOf(walk.page, 'app-edit-visit-page');
      await form.getByTestId('date-row').click();
      // The modal is chosen by the date picker it holds, so an OK button in some other modal is
      // not pressed.
      await walk.page
        .locator('ion-modal', { has: walk.page.locator('app-date-picker-dialog') })
        .getByTestId('picker-ok')
        .click();
      // Accepting the picker without choosing another day is enough to mark the form as edited.
      // Waiting for the mark puts the test's press after the form has taken the date.
      await expect(form.getByTestId('visit-reschedule')).toHaveAttribute('data-edited', 'true');
      return form.getByTestId('visit-reschedule');
    },
    success: { dialog: 'Visita reagendada!' },
  },
  {
    name: '"Agendar" a new visit',
    method: 'POST',
    path: agency('/agenda/details'),
    open: async (walk) => {
      const { page } = walk;
      // The form is reached from a client's detail, so the property is the one field this walk
      // fills in.
      await piece(walk, 'client-detail', 'open-detail');
      const detail = shownOf(page, 'app-client-detail-page');
      await expect(detail.getByTestId('client-name')).toHaveText('Ana Lúcia Ferreira');
      await detail.getByTestId('more-actions').click();
      await menuEntry(page, false, 'Agendar uma visita');
      const form = shownOf(page, 'app-add-visit-page');
      // The form opens on a valid hour.
      await form.getByTestId('visit-property').locator('input').click();
      await page.getByTestId('property-item').first().click();
      // The form writes the chosen property back as "Imóvel - " and one unbroken code. Until that
      // shows, a press on save could come before the choice has arrived.
      await expect(form.getByTestId('visit-property').locator('input')).toHaveValue(/^Imóvel - \S+$/);
      return form.getByTestId('visit-save');
    },
    answer: answerEach('Confirmar?'),
    success: { dialog: 'Visita agendada!' },
  },
  {
    name: '"Concluir e enviar relatório" of an unaccompanied visit',
    method: 'PUT',
    path: agency('/agenda/details'),
    // The confirmation after this control is accepted through its `dialog-cancel` button, which is
    // why the row's `answer` names a button other than the default.
    open: async (walk) => {
      const detail = await visitAction('default', 'visit-first-action')(walk);
      await detail.click();
      // This dialog belongs to the walk: it is answered before the press under test and so is not
      // among the confirmations that `answer` counts.
      await walk.page.getByTestId('dialog-ok').click();
      const report = shownOf(walk.page, 'app-visit-feedback-page');
      return report.getByTestId('feedback-unaccompanied');
    },
    answer: answerEach('Visita sem acompanhamento?', 'dialog-cancel'),
    success: { snack: 'Visita concluída!' },
  },
  {
    name: '"Enviar relatório" of a visit',
    method: 'POST',
    path: agency('/feedback/visita'),
    open: async (walk) => {
      const detail = await visitAction('default', 'visit-first-action')(walk);
      await detail.click();
      await walk.page.getByTestId('dialog-ok').click();
      const report = shownOf(walk.page, 'app-visit-feedback-page');
      await report.getByTestId('score-button').first().click();
      // The walk gives a score and then one reaction in each of these three rows before it goes on
      // to the confirmation page.
      for (const row of ['location', 'conservation', 'price']) {
        await report.getByTestId(`reactions-${row}`).getByTestId('reaction-button').first().click();
      }
      await report.getByTestId('feedback-continue').click();
      // The report leaves from the confirmation page, so its send button is the control under
      // test, not the form's continue button.
      return shownOf(walk.page, 'app-visit-feedback-confirmation-page').getByTestId('feedback-send');
    },
    success: { snack: 'Visita concluída!' },
  },
  // ---- activities ----
  {
    name: '"Agendar atividade" of a new activity',
    method: 'POST',
    path: agency('/agenda/details'),
    open: async (walk) => {
      const form = await openActivityForm(walk, 'open-add-activity', 'solo');
      await activityField(walk.page, 'activity-title').fill('Visitar obra');
      // The time picker differs between the platform forms, hence the check. The end is set late
      // in the day to keep it after the start the form opened with.
      await pickTime(walk.page, await isIos(walk.page), form.getByTestId('time-end'), 23, 30);
      return form.getByTestId('activity-save');
    },
    answer: answerEach('Confirmar?'),
    success: { dialog: 'Atividade criada!' },
  },
  {
    name: '"Salvar atividade" of an activity',
    method: 'PUT',
    path: agency('/agenda/details'),
    // Nothing is changed in the form first: saving it as it opened is already a write.
    open: async (walk) => (await openActivityForm(walk, 'open-edit-activity')).getByTestId('activity-save'),
    answer: answerEach('Confirmar?'),
    success: { dialog: 'Atividade atualizada!' },
  },
  {
    name: '"Agendar atividade" of a new deal activity',
    method: 'POST',
    path: agency('/negocios/atividades'),
    // The lost-answer suite treats this row differently from the agenda's own new activity: it
    // expects the second press to send again, two writes in all.
    open: async (walk) => {
      const { page } = walk;
      const form = await openActivityForm(walk, 'open-deal-activity');
      await activityField(page, 'activity-category').click();
      await expect(page.getByTestId('picker-title')).toHaveText('Categoria');
      await page
        .getByTestId('content-item')
        .filter({ has: page.getByText('Ligação', { exact: true }) })
        .click();
      // Reads the choice back before the next field is touched, so the picker has handed over its
      // value and is no longer in the way.
      await expect(activityField(page, 'activity-category')).toHaveValue('Ligação');
      await activityField(page, 'activity-title').fill('Retorno sobre a proposta');
      // Carried out already: no times to set.
      await form.getByTestId('activity-done').click();
      return form.getByTestId('activity-save');
    },
    answer: answerEach('Confirmar?'),
    success: { dialog: 'Atividade criada!' },
  },
  {
    name: '"Salvar atividade" of a deal activity',
    method: 'PUT',
    path: agency('/negocios/atividades'),
    open: async (walk) => (await openActivityForm(walk, 'open-edit-deal-activity')).getByTestId('activity-save'),
    answer: answerEach('Confirmar?'),
    success: { dialog: 'Atividade atualizada!' },
  },
  {
    name: '"Concluir" an activity',
    method: 'PUT',
    path: agency('/agenda/details'),
    open: async (walk) => (await openActivityDetail(walk)).getByTestId('activity-conclude'),
    answer: answerEach('Concluir atividade?'),
    success: { snack: 'Atividade concluída com Sucesso!' },
  },
  {
    name: '"Excluir" an activity',
    method: 'DELETE',
    path: agency('/agenda/detalhes'),
    // The deletion goes to `/agenda/detalhes` while the saves go to `/agenda/details`. They are
    // two different paths, and a row with the wrong one would count no writes.
    open: async (walk) => {
      const detail = await openActivityDetail(walk);
      await detail.getByTestId('more-actions').click();
      return menuItem(walk.page, 'Excluir');
    },
    answer: answerEach('Deletar?'),
    success: { snack: 'Atividade excluída com Sucesso!' },
  },
  {
    name: 'the tick of a pending task',
    method: 'PUT',
    path: agency('/agenda/details'),
    // The tick writes straight away without a confirmation, so the row has no `answer`.
    open: async (walk) => (await openTasks(walk)).filter({ hasText: 'Renovar anúncio no portal' }).getByRole('checkbox'),
    success: { snack: 'Tarefa concluída com sucesso!' },
  },
  {
    name: 'the untick of a completed task',
    method: 'PUT',
    path: agency('/agenda/details'),
    open: async (walk) => {
      await openTasks(walk);
      await walk.page.getByTestId('tasks-tab-1').click();
      const done = walk.page.getByTestId('tasks-completed').getByTestId('task-row');
      await expect(done.first()).toBeVisible();
      // Any completed task will do, since the write is counted by path and method and not by the
      // task it names.
      return done.first().getByRole('checkbox');
    },
    success: { snack: 'Sua tarefa retornou para a lista de pendentes!' },
  },
  // ---- deals ----
  {
    name: '"Criar negócio"',
    method: 'POST',
    path: agency('/negocios/detalhes'),
    open: async (walk) => {
      const { page } = walk;
      await openBoard(page, walk.openPiece, walk.openApp);
      // The count appearing shows that the board has its deals; the add button is pressed after
      // that.
      await expect(page.getByTestId('business-count')).toBeVisible();
      await page.getByTestId('pipeline-add').click();
      const form = page.locator('app-add-business-page');
      const input = (id: string) => form.getByTestId(id).locator('input, textarea').first();
      // The form fills in its first step by itself. Waiting for 'Contato' keeps the typing from
      // starting before the form has settled.
      await expect(input('business-pipe-step')).toHaveValue('Contato');
      await input('business-title').fill('Locação no centro');
      await input('business-client').click();
      await page.getByTestId('client-item').filter({ hasText: 'Ana Lúcia Ferreira' }).first().click();
      // The client picker has to be gone before the broker button on the form behind it is
      // pressed.
      await expect(page.getByTestId('picker-title')).toHaveCount(0);
      await form.getByTestId('linked-broker-add').first().click();
      // The first broker offered is taken, so the check asks for a filled field and not for a
      // name.
      await expect(input('business-broker')).not.toHaveValue('');
      // The test id is on a wrapper. The double-press suite presses the middle of the box it
      // measures, so the row returns the `ion-button` itself to be sure the presses land on it.
      return form.getByTestId('business-submit').locator('ion-button');
    },
    success: { dialog: 'Negócio criado!' },
  },
  {
    name: 'a step chosen for a deal',
    method: 'PUT',
    path: agency('/negocios/etapas'),
    open: async (walk) => {
      await piece(walk, 'deal-detail', 'open-detail');
      const step = walk.page.locator('app-business-detail-page').getByTestId('kNomeEtapa');
      // The deal starts on 'Proposta', so choosing 'Contato' is a real move and not a choice of
      // the step it already has.
      await expect(step).toHaveText('Proposta');
      await step.click();
      // The choices are numbered, as in "1. Contato". The pattern accepts whatever number the step
      // has but nothing after the name.
      return walk.page.getByRole('button', { name: /^\d+\. Contato$/ });
    },
    success: { snack: 'Negócio movimentado!' },
  },
  {
    name: '"Enviar" of a new proposal',
    method: 'POST',
    path: agency('/negocios/imoveis/proposta'),
    open: async (walk) => {
      const { page } = walk;
      await piece(walk, 'deal-activities', 'open-activities', 'default', 'history');
      await dealActivities(page).getByTestId('orlix-fab').click();
      await page.getByTestId('fab-item-label').filter({ hasText: 'Adicionar proposta' }).click();
      const form = page.locator('app-add-proposal-page');
      await form.getByTestId('proposal-property').locator('input').click();
      await page.getByTestId('property-item').first().click();
      const amount = form.getByTestId('proposal-value').locator('input');
      await amount.click();
      // Typed key by key, so that the amount field handles each digit as it comes; `fill` would
      // set the whole text in one go.
      await amount.pressSequentially('123456');
      return form.getByTestId('proposal-send');
    },
    success: { dialog: 'Sucesso' },
  },
  {
    name: '"Marcar como realizado" of a deal activity',
    method: 'PUT',
    path: agency('/negocios/atividades'),
    // The entry writes without asking first, unlike 'Excluir' in the same menu, so the row has no
    // `answer`.
    open: (walk) => dealCardEntry(walk, 'Ligar para negociar a proposta', 'Marcar como realizado'),
    success: { snack: 'Atividade concluída com sucesso!' },
  },
  {
    name: '"Iniciar contratação" of a proposal',
    method: 'POST',
    path: agency('/negocios/imoveis/proposta'),
    // Proposals stand in the same list as activities, and this one is found by its amount. The
    // write shares path and method with sending a new proposal, so the pressed entry is what
    // separates the two rows.
    open: (walk) => dealCardEntry(walk, 'R$ 500.000,00', 'Iniciar contratação'),
    success: { snack: 'Proposta alterada com sucesso' },
  },
  {
    name: '"Excluir" a deal activity',
    method: 'DELETE',
    path: agency('/agenda/detalhes'),
    // The text has to be the same as in `success`, which waits for this very card to disappear.
    open: (walk) => dealCardEntry(walk, 'Reunião com o gerente', 'Excluir'),
    answer: answerEach('Deletar?'),
    success: { gone: (page) => dealCard(page, 'Reunião com o gerente') },
  },
  // ---- clients ----
  {
    name: '"Cadastrar" a client',
    method: 'POST',
    path: agency('/cliente/mobile'),
    open: async (walk) => {
      const list = await openClients(walk.page, walk.openPiece, walk.openApp);
      await list.getByTestId('clients-add').click();
      const form = shownClientPage(walk.page, 'app-add-client-page');
      await expect(form.getByTestId('client-cadastrar')).toBeVisible();
      await typeInto(form, 'client-nome', 'Renata Quintão');
      await choose(walk.page, false, form.getByTestId('client-veiculo'), 'Veículo de Captação', 'Indicação');
      await typeInto(form, 'client-email', 'renata.q@email-demo.com.br');
      return form.getByTestId('client-cadastrar').locator('ion-button');
    },
    success: { dialog: 'Cadastrado com sucesso' },
  },
  {
    name: '"Salvar" a client',
    method: 'PUT',
    path: agency('/clientes/detalhes'),
    open: async (walk) => {
      const { page } = walk;
      const list = await openClients(page, walk.openPiece, walk.openApp);
      await list.getByTestId('client-card').filter({ hasText: 'Ana Lúcia Ferreira' }).click();
      const detail = shownClientPage(page, 'app-client-detail-page');
      await expect(detail.getByTestId('client-name')).toHaveText('Ana Lúcia Ferreira');
      await detail.getByTestId('more-actions').click();
      await menuItem(page, 'Editar').click();
      const form = shownClientPage(page, 'app-edit-client-page');
      // The client is saved unchanged, so the form must hold the loaded data first: a press before
      // that could send empty fields.
      await expect(clientField(form, 'client-nome')).toHaveValue('Ana Lúcia Ferreira');
      return form.getByTestId('client-salvar');
    },
    success: { dialog: 'Sucesso!' },
  },
  {
    name: '"Verificar Score" of a client',
    method: 'POST',
    path: agency('/integration/talvenor/lead'),
    open: async (walk) => {
      const list = await openClients(walk.page, walk.openPiece, walk.openApp);
      await list.getByTestId('client-card').filter({ hasText: 'Márcia Conceição Souza' }).click();
      const detail = shownClientPage(walk.page, 'app-client-detail-page');
      await expect(detail.getByTestId('client-name')).toHaveText('Márcia Conceição Souza');
      return detail.getByTestId('client-verify-score');
    },
    success: {
      // The answer appears as a rating bar in the client's page and not as a message, so the row
      // describes where to look. It is a function because there is no page yet when the table is
      // built.
      shown: (page) =>
        shownClientPage(page, 'app-client-detail-page').getByTestId('client-score').locator('app-score-rating-bar'),
    },
  },
  // ---- keys ----
  {
    name: '"Confirmar" a key return',
    method: 'POST',
    path: agency('/retiradas/devolver'),
    open: async (walk) => {
      const withdrawal = await openWithdrawal(walk);
      await withdrawal.getByTestId('return-key').first().click();
      // The withdrawal lists three rows and the first one's button was pressed, so the return must
      // show exactly one key before it is confirmed.
      await expect(walk.page.getByTestId('key-return-key')).toHaveCount(1);
      return walk.page.getByTestId('key-return-confirm');
    },
    success: { dialog: 'Chave devolvida com sucesso!' },
  },
  // ---- properties ----
  {
    name: '"Avançar" of a new property\'s address',
    method: 'POST',
    path: agency('/imovel/mobile'),
    open: async (walk) => {
      // The device stands on Rua Felipe Schmidt, in the centre of Florianópolis.
      await walk.page.context().grantPermissions(['geolocation']);
      // Permission and position are both set before the registration opens, so that the map starts
      // on this point. The check further down reads the latitude back with six decimals: -27.5972
      // becomes -27.597200.
      await walk.page.context().setGeolocation({ latitude: -27.5972, longitude: -48.5527 });
      await openNewRegistration(walk.page, walk.openPiece, walk.openApp);
      await chooseCategory(walk.page, 'Residencial', 'Apartamento');
      // The map has settled on the device's point before it is dragged.
      await expect(shownPage(walk.page).getByTestId('fake-map')).toHaveAttribute('data-lat', '-27.597200');
      await expect(shownPage(walk.page).getByTestId('location-sheet')).toHaveAttribute('data-position', 'half');
      await placeByMap(walk.page);
      return shownPage(walk.page).getByTestId('location-next');
    },
    success: { snack: 'Cadastro preliminar realizado!' },
  },
  {
    name: '"Avançar" of an edited property\'s address',
    method: 'PUT',
    path: agency('/imoveis/detalhes'),
    only: isPut,
    open: async (walk) => {
      const { page } = walk;
      await openEditRegistration(page, walk.openPiece, walk.openApp);
      // The category is passed as it stands; the address is the step after it.
      await shownPage(page).getByTestId('category-next').click();
      await expect(shownPage(page).getByTestId('location-sheet')).toBeVisible();
      await shownPage(page).getByTestId('address-numero').locator('input').fill('77');
      await shownPage(page).getByTestId('address-tipo').locator('input').fill('Rua');
      return shownPage(page).getByTestId('location-next');
    },
    success: { snack: 'Imóvel atualizado com sucesso' },
  },
  {
    name: '"Finalizar" of a property\'s owner',
    method: 'PUT',
    path: agency('/imoveis/detalhes'),
    only: isPut,
    open: async (walk) => {
      await openEditRegistration(walk.page, walk.openPiece, walk.openApp);
      await pushStep(walk.page, 'owners');
      const step = shownPage(walk.page);
      await step.getByTestId('owner-none').click();
      // The field is locked once "no owner" has been taken, so the press on finish comes after the
      // choice.
      await expect(step.getByTestId('owner-field').locator('button')).toBeDisabled();
      return step.getByTestId('owner-finish');
    },
    success: { snack: 'Cadastro finalizado' },
  },
  {
    name: '"Cadastrar" an owner',
    method: 'POST',
    path: agency('/proprietarios/inserir'),
    open: async (walk) => {
      await openEditRegistration(walk.page, walk.openPiece, walk.openApp);
      await pushStep(walk.page, 'owners');
      await shownPage(walk.page).getByTestId('owner-add').click();
      // The owners step and the new owner's page would both be answered by `shownPage`; the title
      // tells that the second one is in front.
      await expect(shownTitle(walk.page)).toHaveText('Novo Proprietário');
      const form = shownPage(walk.page);
      await form.getByTestId('owner-nome').locator('input').fill('Carla Dias');
      // The phone is typed digit by digit, as a person would, so that the field can format it
      // along the way.
      await form.getByTestId('owner-telefone').locator('input').pressSequentially('4832221111');
      return form.getByTestId('owner-cadastrar').locator('ion-button');
    },
    success: { dialog: 'Proprietário cadastrado!' },
  },
  {
    name: '"Enviar fotos"',
    method: 'POST',
    path: agency('/imoveis/detalhes'),
    prompt: true,
    // Queued, the button reads "Avançar", which saves the property and goes on: not while the photos go.
    noneWhileRunning: [{ method: 'PUT', path: agency('/imoveis/detalhes') }],
    open: async (walk) => {
      const step = await openPhotos(walk);
      await pickPicture(walk.page, step);
      // With a picked picture waiting, this button sends the photos; the next row presses the same
      // button with none picked.
      return walk.page.getByTestId('photos-go');
    },
    success: { shown: (page) => page.getByTestId('photo-card').first().locator('img[src*="/agency/fotos/"]') },
  },
  {
    name: '"Avançar" of the photos',
    method: 'PUT',
    path: agency('/imoveis/detalhes'),
    only: isPut,
    open: async (walk) => {
      await openPhotos(walk);
      // The label proves which of the button's two uses is on: reading 'Avançar', it saves the
      // property by PUT and does not upload by POST.
      await expect(walk.page.getByTestId('photos-go')).toHaveText('Avançar');
      return walk.page.getByTestId('photos-go');
    },
    success: { snack: 'Atualizado com sucesso' },
  },
  {
    name: '"Destaque" of a photo',
    method: 'PUT',
    path: agency('/imoveis/fotos'),
    // The photo uploaded on the way is a POST to `/imoveis/detalhes`, so it does not mix with this
    // row's PUT to `/imoveis/fotos`.
    open: async (walk) => (await serverPhoto(walk)).getByTestId('photo-option-Destaque'),
    success: { snack: 'Sucesso!' },
  },
  {
    name: '"Exibir site" of a photo',
    method: 'PUT',
    path: agency('/imoveis/fotos'),
    open: async (walk) => (await serverPhoto(walk)).getByTestId('photo-option-Exibir site'),
    success: { snack: 'Sucesso!' },
  },
  {
    name: '"Excluir" a photo',
    method: 'DELETE',
    path: agency('/imoveis/fotos'),
    // The uploaded photo is the only card on the step, so the success can ask for no cards at all.
    open: async (walk) => (await serverPhoto(walk)).getByTestId('photo-option-Excluir'),
    // Found by its question and answered by the label 'Sim', where `answerEach` would go by title
    // and test id.
    answer: (page) =>
      answerAll(page.getByTestId('dialog').filter({ hasText: 'Deseja realmente excluir esta foto do imóvel?' }), (dialog) =>
        dialog.getByRole('button', { name: 'Sim' }).click({ timeout: 5000 }),
      ),
    success: { gone: (page) => page.getByTestId('photo-card') },
  },
  // ---- share ----
  {
    name: '"Link" of a share',
    method: 'POST',
    path: agency('/imoveis/link'),
    open: async (walk) => {
      // The permissions are given before the share opens, as the browser can otherwise refuse a
      // page's access to the clipboard.
      await walk.page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      // The success is a `share-closed` mark whose whole text is 1, so a 2 does not pass.
      await openShare(walk, 'no-client');
      return walk.page.getByTestId('share-Link');
    },
    success: { shown: (page) => page.getByTestId('share-closed').filter({ hasText: /^1$/ }) },
  },
  {
    name: '"Outras plataformas" of a share',
    method: 'POST',
    path: agency('/registrar/historico'),
    times: 2,
    open: async (walk) => {
      // Stands in for the system's share sheet, which a test cannot operate, and resolves as if
      // the sharing went through. An init script takes effect from the next navigation on, so it
      // has to be added before `openShare`.
      await walk.page.addInitScript('navigator.share = async () => undefined;');
      await openShare(walk);
      return walk.page.getByTestId('share-others');
    },
    success: { shown: (page) => page.getByTestId('share-closed').filter({ hasText: /^1$/ }) },
  },
  {
    name: '"Enviar" of a share by e-mail',
    method: 'POST',
    path: agency('/compartilhamento/email'),
    open: async (walk) => {
      const { page } = walk;
      await openShare(walk);
      await whilePresenting(page, () => page.getByTestId('share-E-mail').click());
      // The client's address has to be on the sheet before sending, so the press does not come
      // ahead of the recipient.
      await expect(page.getByTestId('share-email')).toContainText('ana.lucia@email-demo.com.br');
      return page.getByTestId('share-send').locator('ion-button');
    },
    success: { dialog: 'Imoveis compartilhados com sucesso por Email' },
  },
  // ---- the rest ----
  {
    name: '"Simular" a rental credit',
    method: 'POST',
    path: agency('/lead/mobile'),
    open: async (walk) => {
      const { page } = walk;
      await openSignedIn(page, walk.openPiece, walk.openApp, 'seen');
      await page.getByTestId('tab-menu').click();
      await page.getByTestId('menu-simulator').click();
      const input = (name: string) => page.getByTestId(`simulator-${name}`).locator('input');
      await input('nome').fill('Mariana Sá');
      await input('email').fill('inquilino@email-demo.com.br');
      // The document number and the limit are typed key by key, unlike the plain text fields
      // above, so that the inputs can format them as the digits arrive.
      await input('cpf').pressSequentially('52998224725');
      await input('limite').pressSequentially('450000');
      return page.getByTestId('simulator-simular').locator('ion-button');
    },
    success: { dialog: 'R$1.500,00' },
  },
  {
    name: '"Entrar"',
    method: 'POST',
    path: '/central/login',
    // Starts at the login page without a saved session, because signing in is the write itself.
    // The success takes either the onboarding or the tab bar, whichever the app shows next.
    open: async (walk) => {
      await walk.openApp('/login');
      await walk.page.getByTestId('login-email').locator('input').fill(DEMO_BROKER.email);
      await walk.page.getByTestId('login-password').locator('input').fill(DEMO_BROKER.password);
      return walk.page.getByTestId('login-submit');
    },
    success: { shown: (page) => page.getByTestId('onboarding-skip').or(page.getByRole('tablist')).first() },
  },
  {
    name: '"Entrar" into another base from the support settings',
    method: 'POST',
    path: '/central/login',
    // The walk signs the support person in first, which can already send to the path this row
    // counts. The suites take their starting count after `open`, so just the sign-in from the
    // settings is measured.
    open: async (walk) => {
      const { page } = walk;
      await walk.openApp('/login');
      await holdLogo(page);
      await signIn(page, SUPPORT_PERSON.email, SUPPORT_PERSON.password);
      await expect(page.getByTestId('login-server')).toBeVisible();
      // Once the server field is showing, submitting goes on to the onboarding.
      await page.getByTestId('login-submit').click();
      await page.waitForURL(/\/on_boarding/);
      await page.getByTestId('onboarding-skip').getByRole('button').click();
      await page.getByTestId('tab-menu').click();
      await page.getByTestId('menu-admin').click();
      await page.waitForURL(/\/home\/admin/);
      await page.getByTestId('admin-email').locator('input').fill(OTHER_BASE_BROKER.email);
      await page.getByTestId('admin-password').locator('input').fill(OTHER_BASE_BROKER.password);
      return page.getByTestId('admin-login');
    },
    success: { snack: 'Sucesso' },
  },
  {
    name: '"Enviar" of the password recovery',
    method: 'POST',
    path: '/central/usuario/recuperar_senha',
    open: async (walk) => {
      await walk.openApp('/login');
      await walk.page.getByTestId('login-email').locator('input').fill(DEMO_BROKER.email);
      await walk.page.getByTestId('login-recover').click();
      // The address typed on the login page is carried over to the recovery, so nothing is typed
      // here, but it has to have arrived before the send.
      await expect(walk.page.getByTestId('recover-email').locator('input')).toHaveValue(DEMO_BROKER.email);
      return walk.page.getByTestId('recover-submit');
    },
    success: { dialog: 'Sucesso' },
  },
  {
    name: 'a new notification opened',
    method: 'POST',
    path: STORE_PATH,
    count: storeWrites,
    open: async (walk) => {
      const view = await openNotifications(walk);
      // `nth` counts from zero, so this is the second of the three. It leads to a visit's detail,
      // which the row's success looks for; another item need not.
      return view.getByTestId('notifications-new').locator('app-notification-item').nth(1);
    },
    success: { shown: (page) => page.locator('app-visit-detail-page') },
  },
  {
    name: '"Enviar" of the feedback sheet',
    method: 'POST',
    path: '/feedback-service/feedback',
    open: async (walk) => {
      const { page } = walk;
      await openSignedIn(page, walk.openPiece, walk.openApp, 'seen');
      await page.getByTestId('tab-menu').click();
      await whilePresenting(page, () => page.getByTestId('menu-feedback').click());
      await page.getByTestId('feedback-message').locator('textarea').fill('O filtro poderia lembrar a última busca.');
      return page.getByTestId('feedback-send');
    },
    success: { snack: 'Obrigado pelo seu feedback!' },
  },
  {
    name: '"Marcar todas como lidas"',
    method: 'POST',
    path: STORE_PATH,
    times: 3,
    count: storeWrites,
    // One press sends three inserts, one for each notification `openNotifications` has seen
    // listed. The success is the header of the new ones leaving the page.
    open: async (walk) => (await openNotifications(walk)).getByTestId('notifications-mark-all'),
    success: { gone: (page) => page.getByTestId('notifications-new-header') },
  },
];

/** The success on screen. */
export function successOf(page: Page, success: Success): Locator {
  // `hasText` matches part of the text and ignores case, so a row can give just a title or an
  // amount; 'Sucesso' would also match a dialog that says 'Sucesso!'.
  if ('dialog' in success) return page.getByTestId('dialog').filter({ hasText: success.dialog });
  if ('snack' in success) return page.getByTestId('snack-bar').filter({ hasText: success.snack });
  if ('shown' in success) return success.shown(page);
  // For these rows the locator is of what must vanish, so success is a count of zero. The
  // lost-answer suite waits for the success to be visible, so a `gone` row cannot be listed there
  // as it stands.
  return success.gone(page);
}

/** The requests of the row's path that are its write. */
export async function writesOf(action: WriteAction, stub: Stub): Promise<RecordedRequest[]> {
  const sent = (await stub.requests(action.path)).filter((r) => r.method === action.method);
  return action.only ? sent.filter(action.only) : sent;
}
