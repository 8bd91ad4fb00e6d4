/*
 * Opens the dialogs of ModalsUtils through a fake modal controller and compares what they would
 * show and answer with a table of expected rows. A row yields one check of its content, one press
 * check for each button it lists, and one check of a dismissal from outside. The tests call the
 * operation without awaiting it, flush so that the dialog gets created, then press or dismiss to
 * settle the answer. RouteStack is the real service and tells whether the dialog still counts as
 * open. Separate tests at the end cover callbacks, the page underneath and repeated presses.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@shared/services/overlay-controllers';
import { NavController } from '@ionic/angular/nav-controller';
import { provideRouter } from '@angular/router';
import { DialogType, HEADER_DIALOG, type HeaderDialogView } from '@packages/dialog';
import { RouteStack } from '../services/route-stack.service';
import { NavigationService } from '../services/navigation.service';
import { ModalsUtils } from './modals-utils';

/** Stands in for Ionic's modals: keeps what the dialog would show and lets the test press or dismiss. */
class FakeModals {
  /**
   * Undefined until create has run, so tests flush before reading it. A second dialog replaces the
   * first one's view.
   */
  view?: HeaderDialogView;
  /**
   * Settles the current dialog's did-dismiss promise. Calling it again has no effect, as a promise
   * settles once.
   */
  private gone?: (d: { data?: unknown; role?: string }) => void;
  /**
   * Takes the view straight from the injector meant for the dialog's component, so nothing is
   * rendered and the texts and buttons can be read directly.
   */
  async create(opts: { injector: { get(t: unknown): HeaderDialogView } }) {
    this.view = opts.injector.get(HEADER_DIALOG);
    const didDismiss = new Promise<{ data?: unknown; role?: string }>((r) => (this.gone = r));
    // The promise's executor runs at once, so this is assigned before anything can call dismiss;
    // the `!` tells the compiler so.
    let willDismiss!: () => void;
    const willDismissP = new Promise<void>((r) => (willDismiss = r));
    return {
      style: { setProperty: () => undefined },
      present: async () => undefined,
      // Announces the leaving first and the end second, the order Ionic uses. `data` is what
      // reaches the caller as the answer.
      dismiss: async (data?: unknown, role?: string) => {
        willDismiss();
        this.gone?.({ data, role });
        return true;
      },
      onWillDismiss: () => willDismissP,
      onDidDismiss: () => didDismiss,
    };
  }
  /** A tap outside the dialog, Escape or back. */
  dismissOutside(): void {
    // Carries a role but no data, which is why the answer comes out undefined.
    this.gone?.({ role: 'backdrop' });
  }
}

function setUp() {
  // Goes nowhere and only counts calls, for the test of the edited-client dialog.
  const back = vi.fn(async () => undefined);
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: ModalController, useClass: FakeModals },
      { provide: NavController, useValue: {} },
      { provide: NavigationService, useValue: { back } },
    ],
  });
  // The token is typed as the real controller, so the fake has to be cast through unknown to reach
  // its view and dismissOutside.
  return {
    modals: TestBed.inject(ModalController) as unknown as FakeModals,
    utils: TestBed.inject(ModalsUtils),
    stack: TestBed.inject(RouteStack),
    back,
  };
}

/**
 * A timer fires after the promise callbacks already queued, and those they queue in turn, so the
 * awaited steps that lead to an open dialog can run first.
 */
const flush = () => new Promise((r) => setTimeout(r));

/**
 * The answer is undefined both for a button without an answer and for a dismissal.
 */
type Op = (u: ModalsUtils) => Promise<boolean | undefined>;
interface Row {
  op: Op;
  name: string;
  type: DialogType;
  title: string;
  /**
   * Left out when the dialog must have no message; the check then expects undefined.
   */
  message?: string;
  /**
   * The button's text and its answer. A pair ending in undefined is a button that closes with
   * nothing, whereas a missing pair means the dialog must not have that button.
   */
  cancel?: readonly [string, boolean | undefined];
  ok?: readonly [string, boolean | undefined];
  axis: 'row' | 'column';
  /**
   * Given for the dialogs on the lower surface; the check takes 24 when it is absent.
   */
  elevation?: 16;
}

const defaultError = 'Não conseguimos completar essa ação. Por favor, entre em contato com o suporte para solucionarmos';
/**
 * Spread into the rows of the yes/no questions, including showGoOutModal, whose button texts are
 * looked up by key but must read the same.
 */
const yesNo = { ok: ['Sim', true], cancel: ['Não', false] } as const;

const rows: Row[] = [
  {
    name: 'showUnexpectedErrorModal()',
    op: (u) => u.showUnexpectedErrorModal(),
    type: DialogType.ERROR,
    title: 'Ocorreu um erro inesperado',
    message: defaultError,
    cancel: ['Fechar', undefined],
    axis: 'row',
  },
  {
    name: 'showUnexpectedErrorModal(msg)',
    // The tags must reach the view as they were given, neither stripped nor escaped.
    op: (u) => u.showUnexpectedErrorModal('Falhou <b>x</b>'),
    type: DialogType.ERROR,
    title: 'Ocorreu um erro inesperado',
    message: 'Falhou <b>x</b>',
    cancel: ['Fechar', undefined],
    axis: 'row',
  },
  {
    name: 'showAlertWhenMissingField',
    // One argument shows up in three places: title, message and filled button. The line break in
    // the message is part of the expected text.
    op: (u) => u.showAlertWhenMissingField('e-mail'),
    type: DialogType.CANCEL,
    title: 'Sem e-mail',
    message: 'O cliente selecionado não possui e-mail.\nDeseja adicionar?',
    ok: ['Adicionar e-mail', true],
    cancel: ['Fechar', false],
    axis: 'column',
  },
  {
    name: 'showWarningErrorModal',
    // Title and button are keyed texts, so this row also fixes what 'warning' and 'btnClose' read
    // as: "Atenção" and "Fechar".
    op: (u) => u.showWarningErrorModal('m'),
    type: DialogType.ERROR,
    title: 'Atenção',
    message: 'm',
    ok: ['Fechar', undefined],
    axis: 'row',
  },
  {
    name: 'showWarningModal',
    op: (u) => u.showWarningModal('m'),
    type: DialogType.ATTENTION,
    title: 'Atenção',
    message: 'm',
    ok: ['Fechar', undefined],
    axis: 'row',
  },
  {
    name: 'showWarningSecurityModal',
    op: (u) => u.showWarningSecurityModal('m'),
    type: DialogType.SECURITY,
    title: 'Atenção',
    message: 'm',
    ok: ['Fechar', undefined],
    axis: 'row',
  },
  {
    name: 'showSuccessModal',
    // Fixes the text of the key 'successTitle', which has no exclamation mark, unlike the literal
    // title of showSuccessEditClientModal.
    op: (u) => u.showSuccessModal('m'),
    type: DialogType.SUCCESS,
    title: 'Sucesso',
    message: 'm',
    ok: ['Fechar', undefined],
    axis: 'row',
  },
  {
    name: 'showNotFoundModal(null)',
    // Null must give the default text as undefined would; the next row shows a given message
    // taking its place.
    op: (u) => u.showNotFoundModal(null),
    type: DialogType.CANCEL,
    title: 'Ops... nada aqui',
    message: 'Não encontramos esse item. É possível que ele tenha sido removido.',
    ok: ['Fechar', undefined],
    axis: 'row',
  },
  {
    name: 'showNotFoundModal(msg)',
    op: (u) => u.showNotFoundModal('Sumiu'),
    type: DialogType.CANCEL,
    title: 'Ops... nada aqui',
    message: 'Sumiu',
    ok: ['Fechar', undefined],
    axis: 'row',
  },
  {
    name: 'showCancelModal',
    // Different letters for title and message would reveal swapped arguments.
    op: (u) => u.showCancelModal('T', 'M'),
    type: DialogType.CANCEL,
    title: 'T',
    message: 'M',
    cancel: ['Ok, entendi', undefined],
    axis: 'row',
  },
  {
    name: 'showCanNotRegisterClientModal',
    op: (u) => u.showCanNotRegisterClientModal('m'),
    type: DialogType.CANCEL,
    title: 'Cliente já existe',
    message: 'm',
    cancel: ['Fechar', undefined],
    axis: 'row',
  },
  {
    name: 'showCannotCreatedBusinessModal',
    op: (u) => u.showCannotCreatedBusinessModal(),
    type: DialogType.CANCEL,
    title: 'Negócio não pode ser criado para esse Cliente',
    message: 'O cliente que deseja incluir já existe na imobiliária, mas você não tem acesso a seus dados',
    cancel: ['Ok, entendi', undefined],
    axis: 'column',
  },
  {
    name: 'showAlert',
    op: (u) => u.showAlert('m'),
    type: DialogType.ATTENTION,
    title: 'Atenção',
    message: 'm',
    ok: ['Voltar e alterar', true],
    axis: 'column',
  },
  {
    name: 'showGoOutModal',
    // Has no message, so the row also checks that none appears.
    op: (u) => u.showGoOutModal(),
    type: DialogType.ATTENTION,
    title: 'Deseja realmente sair?',
    ...yesNo,
    axis: 'row',
  },
  {
    name: 'showDuplicatedClientModal',
    op: (u) => u.showDuplicatedClientModal(),
    type: DialogType.ATTENTION,
    title: 'Cliente duplicado!',
    message: 'O cliente que deseja incluir já possui cadastro na imobiliária',
    ok: ['Visualizar o Cliente', true],
    cancel: ['Fechar', false],
    axis: 'column',
  },
  {
    name: 'showDuplicatedBusinessClientModal',
    op: (u) => u.showDuplicatedBusinessClientModal(),
    type: DialogType.BUSINESS,
    title: 'Cliente já existe!',
    message:
      'O cliente que deseja incluir já existe na imobiliária. O negócio será criado para o cadastro existente.\n\nDeseja continuar?',
    ok: ['Continuar', true],
    cancel: ['Cancelar', false],
    axis: 'column',
  },
  {
    name: 'showSuccessAddClientModal',
    op: (u) => u.showSuccessAddClientModal(),
    type: DialogType.SUCCESS,
    title: 'Cadastrado com sucesso',
    message: 'Cadastro preliminar concluído! É possivel completar o cadastro acessando os detalhes do cliente',
    ok: ['Completar cadastro', true],
    cancel: ['Fechar', false],
    axis: 'column',
  },
  {
    name: 'showSuccessEditClientModal',
    // Covers the look and the empty answer; that the page underneath closes as well has its own
    // test below.
    op: (u) => u.showSuccessEditClientModal(),
    type: DialogType.SUCCESS,
    title: 'Sucesso!',
    message: 'Cliente editado com sucesso',
    cancel: ['Concluir e voltar', undefined],
    axis: 'row',
  },
  {
    name: 'showSuccessAddBusinessModal',
    op: (u) => u.showSuccessAddBusinessModal(),
    type: DialogType.SUCCESS,
    title: 'Negócio criado!',
    message: 'Negócio foi criado com sucesso',
    ok: ['Visualizar o Negócio', true],
    cancel: ['Fechar', false],
    axis: 'column',
  },
  {
    name: 'onTapExcluirAtividade',
    // No elevation is given, so 24 is expected, the value confirmation falls back to.
    op: (u) => u.onTapExcluirAtividade(),
    type: DialogType.DELETE,
    title: 'Deletar?',
    message: 'Deseja deletar essa atividade?',
    ...yesNo,
    axis: 'row',
  },
  {
    name: 'onTapEditarAtividade',
    // This and the other two SCHEDULE questions sit at 16, so a lost fourth argument to
    // confirmation would fail here.
    op: (u) => u.onTapEditarAtividade(),
    type: DialogType.SCHEDULE,
    title: 'Confirmar?',
    message: 'Deseja editar essa atividade?',
    ...yesNo,
    axis: 'row',
    elevation: 16,
  },
  {
    name: 'onTapAgendarAtividade',
    op: (u) => u.onTapAgendarAtividade(),
    type: DialogType.SCHEDULE,
    title: 'Confirmar?',
    message: 'Deseja agendar essa atividade?',
    ...yesNo,
    axis: 'row',
    elevation: 16,
  },
  {
    name: 'onTapConcluirAtividade',
    op: (u) => u.onTapConcluirAtividade(),
    type: DialogType.SUCCESS,
    title: 'Concluir atividade?',
    message: 'Deseja concluir essa atividade?',
    ...yesNo,
    axis: 'row',
  },
  {
    name: 'onTapAgendarVisita',
    op: (u) => u.onTapAgendarVisita(),
    type: DialogType.SCHEDULE,
    title: 'Confirmar?',
    message: 'Deseja agendar essa visita?',
    ...yesNo,
    axis: 'row',
    elevation: 16,
  },
  {
    name: 'onTapConfirmarVisita',
    op: (u) => u.onTapConfirmarVisita(),
    type: DialogType.SUCCESS,
    title: 'Confirmar visita?',
    message: 'Um e-mail será enviado ao lead e ao proprietário informando a confirmação.',
    ...yesNo,
    axis: 'row',
  },
  {
    name: 'onTapNegociar',
    op: (u) => u.onTapNegociar(),
    type: DialogType.BUSINESS,
    title: 'Negociar a visita?',
    message: 'Um e-mail será enviado ao lead informando detalhes sobre o agendamento.',
    ...yesNo,
    axis: 'row',
  },
  {
    name: 'onTapConcluirVisita',
    op: (u) => u.onTapConcluirVisita(),
    type: DialogType.SUCCESS,
    title: 'Concluir visita?',
    message: 'Deseja concluir essa visita?',
    ...yesNo,
    axis: 'row',
  },
  {
    name: 'onEditActivitySuccess',
    // The callback does nothing in this row; when it runs is tested separately below. Its button
    // has no answer, hence undefined.
    op: (u) => u.onEditActivitySuccess(() => undefined),
    type: DialogType.SUCCESS,
    title: 'Atividade atualizada!',
    ok: ['Encerrar', undefined],
    axis: 'column',
  },
  {
    name: 'onScheduleVisitSuccess',
    // Both buttons answer undefined: a caller learns which one was pressed from the callback that
    // runs, not from the result.
    op: (u) =>
      u.onScheduleVisitSuccess(
        () => undefined,
        () => undefined,
      ),
    type: DialogType.SUCCESS,
    title: 'Visita agendada!',
    message: 'Um e-mail foi enviado ao cliente e ao proprietário informando sobre a visita',
    ok: ['Ver visita', undefined],
    cancel: ['Encerrar', undefined],
    axis: 'column',
  },
  {
    name: 'onScheduleActivitySuccess(0)',
    // Zero is treated like one: 0 < 2 gives the singular title and, by default, the button that
    // opens the activity.
    op: (u) => u.onScheduleActivitySuccess(0),
    type: DialogType.SUCCESS,
    title: 'Atividade criada!',
    ok: ['Ver atividade', true],
    cancel: ['Encerrar', false],
    axis: 'column',
  },
  {
    name: 'onScheduleActivitySuccess(0, false)',
    // An explicit false removes the filled button, while the title still follows the count.
    op: (u) => u.onScheduleActivitySuccess(0, false),
    type: DialogType.SUCCESS,
    title: 'Atividade criada!',
    cancel: ['Encerrar', false],
    axis: 'column',
  },
  {
    name: 'onScheduleActivitySuccess(1)',
    op: (u) => u.onScheduleActivitySuccess(1),
    type: DialogType.SUCCESS,
    title: 'Atividade criada!',
    ok: ['Ver atividade', true],
    cancel: ['Encerrar', false],
    axis: 'column',
  },
  {
    name: 'onScheduleActivitySuccess(2)',
    // The first count past the limit: 2 < 2 is false, so the title shows the number and the filled
    // button goes without canOpen being passed.
    op: (u) => u.onScheduleActivitySuccess(2),
    type: DialogType.SUCCESS,
    title: '2 atividades criadas!',
    cancel: ['Encerrar', false],
    axis: 'column',
  },
];

describe('ModalsUtils', () => {
  describe.each(rows)('$name', (row) => {
    it('shows its kind, texts, buttons and surface', async () => {
      const { modals, utils } = setUp();
      // Not awaited, because the promise settles when the dialog closes and nothing closes it in
      // this test.
      void row.op(utils);
      await flush();
      const view = modals.view!;
      expect(view.imagePath).toBe(row.type.imagePath);
      expect(view.title).toBe(row.title);
      expect(view.message).toBe(row.message);
      expect(view.cancelButton?.text).toBe(row.cancel?.[0]);
      expect(view.okButton?.text).toBe(row.ok?.[0]);
      expect(view.axis).toBe(row.axis === 'row' ? 'horizontal' : 'vertical');
      // Looks for the elevation's name inside the colour, so the rest of the expression may vary.
      expect(view.backgroundColor).toContain(`--app-elevation-${row.elevation ?? 24}`);
    });

    // Runs while the tests are being collected, so a row with one button gets one press test and a
    // row with two gets two.
    for (const side of ['ok', 'cancel'] as const) {
      const button = row[side];
      if (!button) continue;
      it(`answers ${String(button[1])} for its ${side === 'ok' ? 'filled' : 'outlined'} button`, async () => {
        const { modals, utils, stack } = setUp();
        const answer = row.op(utils);
        await flush();
        // Makes sure the dialog is on top before the press; otherwise its absence at the end would
        // prove nothing.
        expect(stack.isCurrent('dialog')).toBe(true);
        (side === 'ok' ? modals.view!.okButton : modals.view!.cancelButton)!.press();
        await expect(answer).resolves.toBe(button[1]);
        // The answer must not arrive before the dialog has left the stack, so a caller can
        // navigate or open another dialog right after it.
        expect(stack.contains('dialog')).toBe(false);
      });
    }

    it('answers nothing when dismissed by a tap outside or back', async () => {
      const { modals, utils } = setUp();
      const answer = row.op(utils);
      await flush();
      modals.dismissOutside();
      await expect(answer).resolves.toBeUndefined();
    });
  });

  it("runs a caller's callback only after the dialog has gone, each on its own button", async () => {
    const { modals, utils, stack } = setUp();
    const log: string[] = [];
    // Notes whether the dialog was still on the stack at the moment the callback ran, not when the
    // log is read.
    const seen = (what: string) => () => log.push(`${what}:${stack.contains('dialog') ? 'aberto' : 'fechado'}`);
    const first = utils.onScheduleVisitSuccess(seen('encerrar'), seen('ver'));
    await flush();
    modals.view!.cancelButton!.press();
    await first;
    // Opened on the same instance after the first has closed; the fake's view now belongs to this
    // dialog, so the next press reaches it.
    const second = utils.onScheduleVisitSuccess(seen('encerrar'), seen('ver'));
    await flush();
    modals.view!.okButton!.press();
    await second;
    // One entry per press also shows that the other button's callback stayed silent.
    expect(log).toEqual(['encerrar:fechado', 'ver:fechado']);
  });

  it('runs no callback when the success dialog is dismissed', async () => {
    const { modals, utils } = setUp();
    const onClose = vi.fn();
    const done = utils.onEditActivitySuccess(onClose);
    await flush();
    modals.dismissOutside();
    // Waits for the dialog to end first, so a callback run on closing would have been seen.
    await done;
    expect(onClose).not.toHaveBeenCalled();
  });

  it('the rescheduled-visit button only runs the callback, which closes the dialog itself', async () => {
    const { modals, utils, stack } = setUp();
    let closeIt: ((r?: boolean) => Promise<void>) | undefined;
    // Keeps the close function without calling it, which lets the test look at the dialog between
    // the press and the closing.
    const answer = utils.onTapReagendarVisita((close) => (closeIt = close));
    await flush();
    modals.view!.okButton!.press();
    // Gives a dismissal started by the press time to show, so the dialog still being on top means
    // that the button did not close it.
    await flush();
    expect(stack.isCurrent('dialog')).toBe(true);
    // Closing without a value makes the operation answer undefined.
    await closeIt!();
    await expect(answer).resolves.toBeUndefined();
  });

  it('the edited-client dialog leaves the page under it too', async () => {
    const { modals, utils, back } = setUp();
    const answer = utils.showSuccessEditClientModal();
    await flush();
    modals.view!.cancelButton!.press();
    // The answer comes after the page has been told to close, so the count can be read straight
    // away.
    await answer;
    expect(back).toHaveBeenCalledTimes(1);
  });

  it('a second press while the dialog is leaving does nothing', async () => {
    const { modals, utils } = setUp();
    const answer = utils.showGoOutModal();
    await flush();
    // Both presses come with no await between them, so the second arrives while the first is still
    // closing the dialog. The first one's true must stand, not the other button's false.
    modals.view!.okButton!.press();
    modals.view!.cancelButton!.press();
    await expect(answer).resolves.toBe(true);
  });
});
