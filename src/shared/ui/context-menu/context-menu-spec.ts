import type { Type } from '@angular/core';
import type { ActionViewModel } from '../actions/action-view-model';

/** The component a context menu shows above its entries, with its inputs. */
export interface ContextMenuPreview {
  readonly component: Type<unknown>;
  readonly inputs?: Readonly<Record<string, unknown>>;
}

/** What a long press on a card offers: the preview and the entries, in order. */
export interface ContextMenuContent {
  readonly preview: ContextMenuPreview;
  readonly actions: readonly ActionViewModel[];
}

/** Where the pressed card stands on the screen, so the preview rises from it. */
export interface ContextMenuOrigin {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
}
