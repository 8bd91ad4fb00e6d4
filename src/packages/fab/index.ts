export type { FabInsets, FabItem } from './fab-item';
export { FabItemWidget } from './fab-item-widget.component';
export { FAB_ANIMATION_MS, fabItemOffset, fabToggleTurn } from './fab-motion';
export { FabOverlay } from './fab-overlay.component';
export { OrlixFab } from './orlix-fab.component';
export { OrlixOverlay } from './orlix-overlay.service';
