import type { IconCode } from '../icon/icon-table';

/** One choice of a sheet; `onTap` runs once the sheet has gone. */
export interface ChoiceEntry {
  readonly label: string;
  /** A second, smaller line under the label. */
  readonly detail?: string;
  /** Shown in the Material form only: an icon of the app, or the address of a picture. */
  readonly icon?: IconCode;
  readonly picture?: string;
  /** Width and height of the icon or picture; 24 by default. */
  readonly iconSize?: number;
  readonly onTap: () => unknown;
}
