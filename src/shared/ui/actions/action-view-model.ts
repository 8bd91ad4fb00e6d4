import type { IconCode } from '../icon/icon-table';

/** One entry of a more-actions menu or an option sheet: what it says and what it does. */
export class ActionViewModel {
  constructor(
    readonly label: string,
    readonly onTap: () => unknown,
    readonly icon?: IconCode,
  ) {}
}
