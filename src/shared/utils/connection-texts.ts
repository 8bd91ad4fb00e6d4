import { tr } from '../translations/translation.service';

/** A write that got no answer: it names the connection, not the support, and that the write may have been done. */
export const LOST_ANSWER = 'A conexão caiu antes da resposta do servidor: a última tentativa pode ter chegado ao servidor.';

/**
 * The one wording of a lost connection: the connectivity snack bar, the failure dialogs and
 * snack bars of a write without answer, and the upload banner say the same words.
 */
export function withoutConnectionText(): string {
  return tr('withoutConnection');
}

/** A write without answer, in the connection's words; offline, it starts with the snack bar's own. */
export function lostAnswerText(): string {
  const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
  return offline ? `${withoutConnectionText()}. ${LOST_ANSWER}` : LOST_ANSWER;
}
