/*
 * Describes the app's ready-made dialogs as plain data: a function per dialog takes the caller's
 * values and returns the description, opening nothing itself. Whatever opens the dialog turns a
 * button's fields into a close with an answer, a follow-up once the dialog has gone, or an action
 * in place of closing. Literal texts are fixed here, while those that go through tr are looked up
 * when the function is called. The yes/no questions about activities and visits share one builder.
 */
import { DialogType, type DialogAxis, type DialogCallback } from '@packages/dialog';
import { tr } from '../translations/translation.service';

/** One button of a ready-made dialog. */
export interface CatalogueButton {
  readonly text: string;
  /** What the button closes the dialog with; absent closes it with nothing. */
  readonly answer?: boolean;
  /** Runs once the dialog has gone. */
  readonly then?: () => unknown;
  /** Once the dialog has gone, the page under it closes too. */
  readonly leavesPage?: boolean;
  /** The button's whole action in place of closing; it is given the dialog's close. */
  readonly instead?: DialogCallback<boolean>;
}

/** One ready-made dialog: its kind, texts, buttons (ok the filled one, cancel the outlined one) and surface. */
export interface CatalogueDialog {
  /**
   * Decides the picture: the opened dialog shows this kind's imagePath.
   */
  readonly type: DialogType;
  readonly title: string;
  /**
   * Left out where the title says enough, as in showGoOutModal; the dialog then shows no message.
   */
  readonly message?: string;
  /**
   * A button left out is not shown. Every entry below fills in at least one of the two, so there
   * is a way to close from inside the dialog.
   */
  readonly ok?: CatalogueButton;
  readonly cancel?: CatalogueButton;
  readonly axis: DialogAxis;
  /** The surface's elevation in the dark theme. */
  readonly elevation: 16 | 24;
}

const row: DialogAxis = 'horizontal';
const column: DialogAxis = 'vertical';

/**
 * This object and the next are shared by all dialogs that confirmation builds, not copied, so they
 * must stay unchanged; `as const` makes their fields readonly.
 */
const yes = { text: 'Sim', answer: true } as const;
const no = { text: 'Não', answer: false } as const;

/** A filled button that only closes, titled with the keyed "btnClose". */
const closeKeyed = (): CatalogueButton => ({ text: tr('btnClose') });

/** A confirmation: filled "Sim" answers true, outlined "Não" false, in a row. */
function confirmation(type: DialogType, title: string, message: string, elevation: 16 | 24 = 24): CatalogueDialog {
  // The elevation is 24 unless given; the SCHEDULE questions below pass 16.
  return { type, title, message, ok: yes, cancel: no, axis: row, elevation };
}

/**
 * The app's ready-made dialogs, one entry per operation of `ModalsUtils`. Texts are the app's
 * voice and are kept exactly; keyed texts are read when the dialog opens.
 */
export const MODALS_CATALOGUE = {
  // An undefined message takes the default text, but an empty string would be kept, since ?? does
  // not replace it. The one button carries no answer, so a caller gets undefined from it just as
  // from a tap outside.
  showUnexpectedErrorModal: (message?: string): CatalogueDialog => ({
    type: DialogType.ERROR,
    title: 'Ocorreu um erro inesperado',
    message: message ?? 'Não conseguimos completar essa ação. Por favor, entre em contato com o suporte para solucionarmos',
    cancel: { text: 'Fechar' },
    axis: row,
    elevation: 24,
  }),
  // The field name is put as it stands into the title, the message and the filled button: 'e-mail'
  // gives "Sem e-mail" and "Adicionar e-mail". It should therefore read well in mid-sentence,
  // without an article.
  showAlertWhenMissingField: (field: string): CatalogueDialog => ({
    type: DialogType.CANCEL,
    title: 'Sem ' + field,
    message: 'O cliente selecionado não possui ' + field + '.\nDeseja adicionar?',
    ok: { text: 'Adicionar ' + field, answer: true },
    cancel: { text: 'Fechar', answer: false },
    axis: column,
    elevation: 24,
  }),
  // This entry and the next two differ in their kind alone; title and button text are keyed in all
  // three.
  showWarningErrorModal: (message: string): CatalogueDialog => ({
    type: DialogType.ERROR,
    title: tr('warning'),
    message,
    ok: closeKeyed(),
    axis: row,
    elevation: 24,
  }),
  showWarningModal: (message: string): CatalogueDialog => ({
    type: DialogType.ATTENTION,
    title: tr('warning'),
    message,
    ok: closeKeyed(),
    axis: row,
    elevation: 24,
  }),
  showWarningSecurityModal: (message: string): CatalogueDialog => ({
    type: DialogType.SECURITY,
    title: tr('warning'),
    message,
    ok: closeKeyed(),
    axis: row,
    elevation: 24,
  }),
  showSuccessModal: (message: string): CatalogueDialog => ({
    type: DialogType.SUCCESS,
    title: tr('successTitle'),
    message,
    ok: closeKeyed(),
    axis: row,
    elevation: 24,
  }),
  // Null and undefined both give the default text, so a caller can pass on a message that may be
  // missing.
  showNotFoundModal: (message: string | null | undefined): CatalogueDialog => ({
    type: DialogType.CANCEL,
    title: 'Ops... nada aqui',
    message: message ?? 'Não encontramos esse item. É possível que ele tenha sido removido.',
    ok: closeKeyed(),
    axis: row,
    elevation: 24,
  }),
  // Both texts are the caller's. The single outlined button closes with no answer, so there is
  // nothing to act on afterwards.
  showCancelModal: (title: string, message: string): CatalogueDialog => ({
    type: DialogType.CANCEL,
    title,
    message,
    cancel: { text: 'Ok, entendi' },
    axis: row,
    elevation: 24,
  }),
  showCanNotRegisterClientModal: (message: string): CatalogueDialog => ({
    type: DialogType.CANCEL,
    title: 'Cliente já existe',
    message,
    cancel: { text: 'Fechar' },
    axis: row,
    elevation: 24,
  }),
  showCannotCreatedBusinessModal: (): CatalogueDialog => ({
    type: DialogType.CANCEL,
    title: 'Negócio não pode ser criado para esse Cliente',
    message: 'O cliente que deseja incluir já existe na imobiliária, mas você não tem acesso a seus dados',
    cancel: { text: 'Ok, entendi' },
    axis: column,
    elevation: 24,
  }),
  // The button answers true and a dismissal answers undefined, so a caller can tell the two apart.
  showAlert: (message: string): CatalogueDialog => ({
    type: DialogType.ATTENTION,
    title: 'Atenção',
    message,
    ok: { text: 'Voltar e alterar', answer: true },
    axis: column,
    elevation: 24,
  }),
  // Does not go through confirmation, which needs a message and uses the literal "Sim" and "Não";
  // here the button texts are keyed.
  showGoOutModal: (): CatalogueDialog => ({
    type: DialogType.ATTENTION,
    title: 'Deseja realmente sair?',
    ok: { text: tr('btnYes'), answer: true },
    cancel: { text: tr('btnNo'), answer: false },
    axis: row,
    elevation: 24,
  }),
  // Answers true when the user wants to see the existing client; opening it is left to the caller.
  showDuplicatedClientModal: (): CatalogueDialog => ({
    type: DialogType.ATTENTION,
    title: 'Cliente duplicado!',
    message: 'O cliente que deseja incluir já possui cadastro na imobiliária',
    ok: { text: 'Visualizar o Cliente', answer: true },
    cancel: { text: 'Fechar', answer: false },
    axis: column,
    elevation: 24,
  }),
  // True means go on with the existing client's record; the entry itself creates nothing.
  showDuplicatedBusinessClientModal: (): CatalogueDialog => ({
    type: DialogType.BUSINESS,
    title: 'Cliente já existe!',
    message:
      'O cliente que deseja incluir já existe na imobiliária. O negócio será criado para o cadastro existente.\n\nDeseja continuar?',
    ok: { text: 'Continuar', answer: true },
    cancel: { text: 'Cancelar', answer: false },
    axis: column,
    elevation: 24,
  }),
  showSuccessAddClientModal: (): CatalogueDialog => ({
    type: DialogType.SUCCESS,
    title: 'Cadastrado com sucesso',
    message: 'Cadastro preliminar concluído! É possivel completar o cadastro acessando os detalhes do cliente',
    ok: { text: 'Completar cadastro', answer: true },
    cancel: { text: 'Fechar', answer: false },
    axis: column,
    elevation: 24,
  }),
  // The one entry that uses leavesPage: its button answers nothing, and the page under the dialog
  // closes after it.
  showSuccessEditClientModal: (): CatalogueDialog => ({
    type: DialogType.SUCCESS,
    title: 'Sucesso!',
    message: 'Cliente editado com sucesso',
    cancel: { text: 'Concluir e voltar', leavesPage: true },
    axis: row,
    elevation: 24,
  }),
  showSuccessAddBusinessModal: (): CatalogueDialog => ({
    type: DialogType.SUCCESS,
    title: 'Negócio criado!',
    message: 'Negócio foi criado com sucesso',
    ok: { text: 'Visualizar o Negócio', answer: true },
    cancel: { text: 'Fechar', answer: false },
    axis: column,
    elevation: 24,
  }),
  // The question deletes nothing: true tells the caller to go ahead, while false and undefined
  // (dismissed) both mean not to.
  onTapExcluirAtividade: (): CatalogueDialog => confirmation(DialogType.DELETE, 'Deletar?', 'Deseja deletar essa atividade?'),
  onTapEditarAtividade: (): CatalogueDialog =>
    confirmation(DialogType.SCHEDULE, 'Confirmar?', 'Deseja editar essa atividade?', 16),
  onTapAgendarAtividade: (): CatalogueDialog =>
    confirmation(DialogType.SCHEDULE, 'Confirmar?', 'Deseja agendar essa atividade?', 16),
  onTapConcluirAtividade: (): CatalogueDialog =>
    confirmation(DialogType.SUCCESS, 'Concluir atividade?', 'Deseja concluir essa atividade?'),
  onTapAgendarVisita: (): CatalogueDialog => confirmation(DialogType.SCHEDULE, 'Confirmar?', 'Deseja agendar essa visita?', 16),
  onTapConfirmarVisita: (): CatalogueDialog =>
    confirmation(
      DialogType.SUCCESS,
      'Confirmar visita?',
      'Um e-mail será enviado ao lead e ao proprietário informando a confirmação.',
    ),
  onTapNegociar: (): CatalogueDialog =>
    confirmation(
      DialogType.BUSINESS,
      'Negociar a visita?',
      'Um e-mail será enviado ao lead informando detalhes sobre o agendamento.',
    ),
  onTapConcluirVisita: (): CatalogueDialog =>
    confirmation(DialogType.SUCCESS, 'Concluir visita?', 'Deseja concluir essa visita?'),
  // The callback sits in `then`, so it waits until the dialog has gone and does not run when the
  // dialog is dismissed without the button.
  onEditActivitySuccess: (onClose: () => unknown): CatalogueDialog => ({
    type: DialogType.SUCCESS,
    title: 'Atividade atualizada!',
    ok: { text: 'Encerrar', then: onClose },
    axis: column,
    elevation: 24,
  }),
  // The callbacks come in the opposite order to the buttons: the first belongs to the outlined
  // "Encerrar", the second to the filled "Ver visita". Both have the same type, so the compiler
  // would not notice them swapped.
  onScheduleVisitSuccess: (onClose: () => unknown, onSeeVisit: () => unknown): CatalogueDialog => ({
    type: DialogType.SUCCESS,
    title: 'Visita agendada!',
    message: 'Um e-mail foi enviado ao cliente e ao proprietário informando sobre a visita',
    ok: { text: 'Ver visita', then: onSeeVisit },
    cancel: { text: 'Encerrar', then: onClose },
    axis: column,
    elevation: 24,
  }),
  // Unlike the two entries above, the callback replaces closing. It is given the dialog's close
  // and must call it, or the button leaves the dialog open.
  onTapReagendarVisita: (onClose: DialogCallback<boolean>): CatalogueDialog => ({
    type: DialogType.SUCCESS,
    title: 'Visita reagendada!',
    message: 'Um e-mail foi enviado ao cliente e ao proprietário informando as alterações.',
    ok: { text: 'Encerrar', instead: onClose },
    axis: row,
    elevation: 24,
  }),
  /** `canOpen` false offers only "Encerrar": there is no known event to open. */
  onScheduleActivitySuccess: (count: number, canOpen = count < 2): CatalogueDialog => ({
    type: DialogType.SUCCESS,
    title: count < 2 ? 'Atividade criada!' : `${count} atividades criadas!`,
    ok: canOpen ? { text: 'Ver atividade', answer: true } : undefined,
    cancel: { text: 'Encerrar', answer: false },
    axis: column,
    elevation: 24,
  }),
} satisfies Record<string, (...args: never[]) => CatalogueDialog>;
