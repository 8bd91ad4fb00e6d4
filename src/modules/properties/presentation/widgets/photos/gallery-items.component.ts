/*
 * Lays out the album's pictures behind a camera tile and turns each tick into a call on the photo
 * step. Pictures and the permission state come from the gallery controller, while ticks go to the
 * step's controller. The tile then reads `item.selected` back, so the item and not the check box
 * has the last word.
 */
import { ChangeDetectionStrategy, Component, inject, output } from '@angular/core';
import { EmptyWidget } from '@shared/ui/empty-widget/empty-widget.component';
import { AppIcon } from '@shared/ui/icon/icon.component';
import type { MediaEntity } from '../../../domain/entities/photos/media.entity';
import { AddPropertyPhotosController } from '../../controllers/photos/add-property-photos.controller';
import { PhotoGalleryController } from '../../controllers/photos/photo-gallery.controller';
import { GalleryItem } from './gallery-item.component';

/**
 * The gallery grid: the camera tile first, then one tile per picture of the album (3 columns, 5
 * on wide screens). The camera tile shows also for an empty album or a refused gallery.
 */
@Component({
  selector: 'app-gallery-items',
  imports: [GalleryItem, EmptyWidget, AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .grid {
      display: grid;
      grid-template-columns: repeat(3, 1fr);
      gap: 2px;
    }
    @media (min-width: 769px) {
      .grid {
        grid-template-columns: repeat(5, 1fr);
      }
    }
    .camera {
      aspect-ratio: 1;
      display: grid;
      place-items: center;
      border: 0;
      background: #424242;
      color: #fff;
      cursor: pointer;
    }
    .notice {
      padding: 16px;
      color: var(--app-text-color);
      text-align: center;
    }
  `,
  template: `
    <div class="grid">
      <button type="button" class="camera" data-testid="camera-tile" aria-label="Câmera" (click)="openCamera.emit()">
        <app-icon code="camera_alt" [size]="36" />
      </button>
      @if (gallery.hasGalleryPermission()) {
        @for (item of gallery.listMedia(); track item) {
          <app-gallery-item
            data-testid="gallery-item"
            [item]="item"
            [selected]="!!item.selected"
            (changed)="toggle(item, $event)"
          />
        }
      }
    </div>
    @if (!gallery.hasGalleryPermission()) {
      <p class="notice" data-testid="gallery-permission">
        Por favor acesse suas configurações do aplicativo e habilite a permissão para acessar suas fotos, para que possamos
        lista-las
      </p>
    } @else if (gallery.listMedia().length === 0) {
      <app-empty-widget message="Nenhuma foto no álbum" icon="search_off" />
    }
  `,
})
export class GalleryItems {
  /**
   * Read by the template: without permission the notice replaces the pictures, and the empty-album
   * message appears only once permission is there.
   */
  protected readonly gallery = inject(PhotoGalleryController);
  /**
   * Owns the selection list; only `toggle` uses it.
   */
  private readonly c = inject(AddPropertyPhotosController);
  /**
   * Signals the tap alone; opening the camera is left to the parent.
   */
  readonly openCamera = output();

  /**
   * `checked` is the state the tile wants to reach, not a request to flip.
   */
  protected toggle(item: MediaEntity, checked: boolean): void {
    // Branching on the value keeps the call tied to what the user saw, e.g. `true` adds even if
    // the item changed meanwhile.
    if (checked) this.c.addPhotoToSelectionList(item);
    else this.c.removePhotoFromSelectionList(item);
  }
}
