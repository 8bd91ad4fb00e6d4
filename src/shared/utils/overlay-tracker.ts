import { newEntryId, type RouteStack } from '../services/route-stack.service';

/** What an overlay answers when it has gone: its data, and the role that closed it ("backdrop" for a tap outside or back). */
export interface OverlayDismissal<R = unknown> {
  readonly data?: R;
  readonly role?: string;
}

/**
 * The part of an overlay that tracking needs. Ionic's overlay elements (modal, popover,
 * action sheet, alert) have it; the app's own overlays implement it too.
 */
export interface TrackableOverlay<R = unknown> {
  present(): Promise<void>;
  dismiss(data?: R, role?: string): Promise<boolean>;
  onDidDismiss(): Promise<OverlayDismissal<R>>;
}

/** The handle of a presented, tracked overlay. */
export interface TrackedOverlay<R = unknown> {
  /** Its entry in the route stack. */
  readonly entryId: number;
  /** Settles once the overlay has gone (and left the route stack), with its data and role. */
  readonly dismissed: Promise<OverlayDismissal<R>>;
  /** Closes this very overlay with `result`, whatever lies above it. */
  close(result?: R): Promise<void>;
}

export interface TrackOptions<R> {
  /**
   * What closing the overlay through the route stack (`NavigationService.back`) does; by
   * default it dismisses the overlay with the result. The loading page refuses it.
   */
  readonly closeFromStack?: (result: R | undefined) => Promise<void> | void;
}

/**
 * Presents an overlay as an entry of kind "overlay" in the route stack, so "go back one" closes
 * it and "is the current route X" sees it; the entry goes when the overlay is dismissed, by
 * whatever means. Every overlay of the app opens through here.
 */
export async function trackOverlay<R = unknown>(
  stack: RouteStack,
  name: string,
  overlay: TrackableOverlay<R>,
  options: TrackOptions<R> = {},
): Promise<TrackedOverlay<R>> {
  const entryId = newEntryId();
  const close = async (result?: R): Promise<void> => {
    await overlay.dismiss(result, 'close');
  };
  stack.push({
    id: entryId,
    kind: 'overlay',
    name,
    close: (result) => (options.closeFromStack ? options.closeFromStack(result as R | undefined) : close(result as R)),
  });
  const dismissed = overlay.onDidDismiss().finally(() => stack.remove(entryId));
  try {
    await overlay.present();
  } catch (error) {
    stack.remove(entryId);
    throw error;
  }
  return { entryId, dismissed, close };
}
