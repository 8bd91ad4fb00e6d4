import {
  ChangeDetectionStrategy,
  Component,
  Injector,
  afterNextRender,
  effect,
  inject,
  input,
  output,
  signal,
} from '@angular/core';
import { CustomCheckbox } from '@shared/ui/checkbox/custom-checkbox.component';
import { AppIcon } from '@shared/ui/icon/icon.component';
import type { MediaEntity } from '../../../domain/entities/photos/media.entity';
import { PhotoGalleryController } from '../../controllers/photos/photo-gallery.controller';

/** One picture of the gallery grid: its thumbnail and a check box; a tap on the picture flips it too. */
@Component({
  selector: 'app-gallery-item',
  imports: [CustomCheckbox, AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      position: relative;
      display: block;
      aspect-ratio: 1;
      overflow: hidden;
      background: #bdbdbd;
    }
    .picture {
      display: block;
      width: 100%;
      height: 100%;
      padding: 0;
      border: 0;
      cursor: pointer;
    }
    img {
      width: 100%;
      height: 100%;
      object-fit: cover;
      display: block;
      cursor: pointer;
    }
    .placeholder {
      display: grid;
      place-items: center;
      height: 100%;
      color: #fff;
    }
    app-custom-checkbox {
      position: absolute;
      top: 4px;
      right: 4px;
    }
  `,
  template: `
    @if (thumbnail(); as src) {
      <button type="button" class="picture" [attr.aria-label]="item().foto?.name ?? ''" (click)="flip()">
        <img [src]="src" alt="" />
      </button>
      <app-custom-checkbox [label]="item().foto?.name ?? ''" [isChecked]="isChecked()" (isCheckedChange)="set($event)" />
    } @else {
      <div class="placeholder"><app-icon [code]="59490" [size]="32" /></div>
    }
  `,
})
export class GalleryItem {
  private readonly gallery = inject(PhotoGalleryController);
  private readonly injector = inject(Injector);
  readonly item = input.required<MediaEntity>();
  readonly selected = input(false);
  readonly changed = output<boolean>();
  protected readonly isChecked = signal(false);
  protected readonly thumbnail = signal<string | undefined>(undefined);

  constructor() {
    effect(() => this.isChecked.set(this.selected()));
    effect(() => {
      const item = this.item();
      void this.gallery.fetchThumbnail(item).then((src) => this.thumbnail.set(src));
    });
  }

  protected flip(): void {
    this.set(!this.isChecked());
  }

  /**
   * The box shows the tap at once; after the step's answer has reached this tile it shows the
   * item's state, so a change the step refuses (a photo already sent) flips back.
   */
  protected set(value: boolean): void {
    this.isChecked.set(value);
    this.changed.emit(value);
    afterNextRender(() => this.isChecked.set(this.selected()), { injector: this.injector });
  }
}
