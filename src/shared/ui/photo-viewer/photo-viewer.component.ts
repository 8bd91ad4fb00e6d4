import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { AppIcon } from '../icon/icon.component';
import type { IconCode } from '../icon/icon-table';
import { PHOTO_VIEWER } from './photo-viewer-args';
import { PhotoSwiper } from './photo-swiper.component';
import { ViewerBar } from './viewer-bar.component';
import { PhotoViewers } from './photo-viewers.service';

interface PhotoAction {
  readonly id: 'crop' | 'visibility' | 'delete' | 'highlight';
  readonly label: string;
  readonly icon: IconCode;
  readonly highlighted?: boolean;
}

/**
 * One photo, or in gallery mode the photos of a property being registered, on black with zoom
 * and swipe. With `onDeleteImg` it shows the actions of the current photo: crop for a photo still
 * in the upload queue; visibility on the site, delete and highlight for a photo on the server.
 * The actions change only what it shows and call the caller back; storing is the caller's.
 */
@Component({
  selector: 'app-photo-viewer',
  imports: [IonButton, IonContent, AppIcon, PhotoSwiper, ViewerBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    ion-content {
      --background: #000;
    }
    .actions {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 0;
      z-index: 2;
      display: flex;
      justify-content: space-evenly;
      padding: 8px 0 calc(8px + var(--ion-safe-area-bottom, 0px));
      background: rgba(0, 0, 0, 0.5);
    }
    .actions ion-button {
      --color: #fff;
    }
    .highlighted {
      color: #ffff00;
    }
  `,
  template: `
    <app-viewer-bar [title]="args.title ?? ''" (closed)="handle.close()" />
    <ion-content [scrollY]="false">
      <app-photo-swiper
        [photos]="pages()"
        [initialIndex]="galery ? index() : 0"
        (position)="galery && index.set(floorIndex($event))"
      />
      @if (args.onDeleteImg) {
        <div class="actions" data-testid="photo-actions">
          @for (action of actions(); track action.id) {
            <ion-button fill="clear" [attr.aria-label]="action.label" (click)="run(action.id)">
              <app-icon [class.highlighted]="action.highlighted" [code]="action.icon" [size]="24" />
            </ion-button>
          }
        </div>
      }
    </ion-content>
  `,
})
export class PhotoViewer {
  protected readonly handle = inject(PHOTO_VIEWER);
  protected readonly args = this.handle.args;
  private readonly viewers = inject(PhotoViewers);
  protected readonly galery = !!this.args.galery;

  /** The pages shown: gallery mode swipes over `list`, single mode shows `image`. */
  protected readonly list = signal<readonly string[]>(this.args.list ?? []);
  readonly index = signal(this.args.index ?? 0);
  protected readonly pages = computed(() => (this.galery ? this.list() : [this.single()]));
  private readonly single = signal(this.args.image);

  private readonly record = computed(() => this.args.listImages?.()[this.index()]);
  protected readonly actions = computed<PhotoAction[]>(() => {
    const record = this.record();
    if (!record) return [];
    if (record.isQueued) return [{ id: 'crop', label: 'Recortar', icon: 59434 }];
    return [
      {
        id: 'visibility',
        label: 'Exibir no site',
        icon: record.exibirNoSite === 'Sim' ? 'visibility' : 'visibility_off',
      },
      { id: 'delete', label: 'Excluir', icon: 59430 },
      { id: 'highlight', label: 'Destacar', icon: 59481, highlighted: record.destaque === true },
    ];
  });

  private readonly croppedUrls: string[] = [];

  constructor() {
    inject(DestroyRef).onDestroy(() => this.croppedUrls.forEach((url) => URL.revokeObjectURL(url)));
  }

  /** While a swipe is under way the actions belong to the left one of the two pages in view. */
  protected floorIndex(position: number): number {
    return Math.floor(position + 1e-6);
  }

  protected async run(action: PhotoAction['id']): Promise<void> {
    const index = this.index();
    switch (action) {
      case 'visibility':
        this.args.onSetVisibility?.(index);
        return;
      case 'highlight':
        this.args.onMarkFavorite?.(index);
        return;
      case 'delete':
        this.list.update((list) => list.filter((_, i) => i !== index));
        this.handle.close();
        this.args.onDeleteImg?.(index);
        return;
      case 'crop': {
        const path = this.record()?.foto;
        if (!path) return;
        const file = await this.viewers.openEditImage(path);
        if (!file) return;
        const url = URL.createObjectURL(file);
        this.croppedUrls.push(url);
        this.list.update((list) => list.map((src, i) => (i === index ? url : src)));
        if (!this.galery) this.single.set(url);
        this.args.onEditImg?.(index, file);
      }
    }
  }
}
