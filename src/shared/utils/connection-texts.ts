import { tr } from '../translations/translation.service';

/**
 * The one wording of a lost connection: the connectivity snack bar, the failure dialogs and
 * snack bars of a write without answer, and the upload banner say the same words.
 */
export function withoutConnectionText(): string {
  return tr('withoutConnection');
}

/**
 * A request that got no answer: it names the connection, not the support, and says plainly
 * that the write may have been done. Offline, it starts with the same words as the snack bar.
 */
export function lostAnswerText(): string {
  const offline = typeof navigator !== 'undefined' && navigator.onLine === false;
  return offline ? `${withoutConnectionText()}. ${tr('lostAnswer')}` : tr('lostAnswer');
}
