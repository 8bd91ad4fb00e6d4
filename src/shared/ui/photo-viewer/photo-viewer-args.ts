import { InjectionToken, type Signal } from '@angular/core';

/** What the viewer reads of a photo record to offer its actions (the property photo record has it). */
export interface ViewerPhotoRecord {
  /** Still waiting on the device: it can only be cropped. */
  readonly isQueued: boolean;
  /** "Sim" when the agency's site shows the photo. */
  readonly exibirNoSite?: string;
  readonly destaque?: boolean;
  readonly foto?: string;
}

/** What a page gives `PhotoViewer`. Images are addresses the browser can show. */
export interface PhotoViewerArgs {
  /** The photo of single mode. */
  readonly image: string;
  readonly title?: string;
  /** Gallery mode: swipe over `list`. */
  readonly galery?: boolean;
  /** The first page of gallery mode and, in both modes, the record whose actions show. */
  readonly index?: number;
  readonly list?: readonly string[];
  /** The records behind `list`, position for position; the action icons follow it. */
  readonly listImages?: Signal<readonly ViewerPhotoRecord[]>;
  /** When given, the action bar shows. */
  readonly onDeleteImg?: (index: number) => void;
  /** The cropped image of a queued photo; storing it is the caller's. */
  readonly onEditImg?: (index: number, file: File) => void;
  readonly onMarkFavorite?: (index: number) => void;
  readonly onSetVisibility?: (index: number) => void;
  /** The tapped photo's record; accepted for the callers' sake, not read. */
  readonly foto?: ViewerPhotoRecord;
}

/** The arguments of one open viewer and how it closes itself. */
export interface ViewerHandle<A> {
  readonly args: A;
  close(): void;
}

export const PHOTO_VIEWER = new InjectionToken<ViewerHandle<PhotoViewerArgs>>('PhotoViewer');
export const PHOTO_VIEWER_PAGE = new InjectionToken<ViewerHandle<{ photos: readonly string[]; initialIndex: number }>>(
  'PhotoViewerPage',
);
/** The image to crop and how the crop page answers. */
export const CROP_IMAGE = new InjectionToken<{ readonly src: string; finish(file: File | null): void }>('CropImage');
