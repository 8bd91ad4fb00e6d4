import type { IconCode } from '../icon/icon-table';

/** How a menu sets an entry apart: the action a tap most likely wants, or one that destroys. */
export type ActionMark = 'default' | 'destructive';

/** One entry of a more-actions menu or an option sheet: what it says and what it does. */
export class ActionViewModel {
  constructor(
    readonly label: string,
    readonly onTap: () => unknown,
    readonly icon?: IconCode,
    readonly mark?: ActionMark,
  ) {}
}
