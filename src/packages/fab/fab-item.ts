import type { IconCode } from '@shared/ui/icon/icon-table';

/** One entry of the floating action menu. */
export interface FabItem {
  readonly label: string;
  readonly icon: IconCode;
  readonly onTap: () => unknown;
  /** The label's text and the border of its pill (CSS colour). */
  readonly textColor: string;
  readonly labelBackgroundColor: string;
}

/** Padding that replaces the screen's safe area around the menu (pixels). */
export interface FabInsets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}
