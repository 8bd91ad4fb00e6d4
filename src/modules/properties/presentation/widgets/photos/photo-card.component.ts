/*
 * Shows one photo of the step with its upload progress, selection mark and actions. Whether it is
 * a server photo and whether it is pending decide nearly everything: the image address, the
 * overlay, the enabled options and what a tap does. Presses run through a small timer shared by
 * the pointer handlers, and a flag keeps the click that ends a long press from acting as a tap.
 * Changes go to the step's controller, while viewing and editing go to callbacks from the parent.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { AppIcon } from '@shared/ui/icon/icon.component';
import type { IconCode } from '@shared/ui/icon/icon-table';
import type { PropertyPhotoEntity } from '../../../domain/entities/property-photo.entity';
import { UploadPhotosService, type PhotoUploadFailure } from '../../../domain/usecases/photos/upload-photos.service';
import { AddPropertyPhotosController, isServerPhoto } from '../../controllers/photos/add-property-photos.controller';

/**
 * One button under the picture. `label` is also the tracking key of the template's loop and part
 * of the test id, so it must be unique within a card.
 */
interface PhotoOption {
  readonly label: string;
  readonly icon: IconCode;
  readonly enabled: boolean;
  readonly highlighted?: boolean;
  readonly tap: () => void;
}

/** The address an image shows: a local file through the web view's file road, a server image as it is. */
export function photoSrc(photo: PropertyPhotoEntity): string {
  // A photo without an address gives an empty string instead of `undefined`.
  const foto = photo.foto ?? '';
  // A web view can't load a device path directly, so Capacitor rewrites it to an address it can
  // serve.
  return isServerPhoto(photo) ? foto : Capacitor.convertFileSrc(foto);
}

/** What a queued photo's card says of its failed upload: why, and when it goes again or that it waits for "Repetir". */
export function photoFailureText(failure: PhotoUploadFailure): string {
  // Tested first, so a refused upload never mentions a retry, even if `retryAt` is set.
  if (failure.stopped) return `Não enviada: ${failure.message}`;
  // The server's and the app's messages mostly end their own sentence.
  const reason = /[.!?]$/.test(failure.message) ? failure.message : `${failure.message}.`;
  // Compared with `undefined` rather than tested for truthiness, so a time of 0 would still count
  // as a time.
  if (failure.retryAt === undefined) return `Falha no envio: ${reason} Toque em "Repetir" na lista de imóveis.`;
  // Two digits for each part give a fixed-width local time, e.g. 14:05:09 rather than 14:5:9.
  const at = new Date(failure.retryAt).toLocaleTimeString('pt-BR', { hour: '2-digit', minute: '2-digit', second: '2-digit' });
  return `Falha no envio: ${reason} Nova tentativa às ${at}`;
}

/**
 * One photo of the step: the picture, the upload overlay while it waits in the queue (with its
 * failure, when its upload failed), the mark
 * while server photos are selected, and its four options.
 */
@Component({
  selector: 'app-photo-card',
  imports: [AppIcon],
  host: { '[attr.data-state]': 'state()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      flex: 0 0 auto;
      width: 65vw;
    }
    .picture {
      position: relative;
      height: 40vh;
      border-radius: 8px;
      overflow: hidden;
      background: #9e9e9e;
    }
    img {
      width: 100%;
      height: 100%;
      object-fit: cover;
      display: block;
    }
    .overlay {
      position: absolute;
      inset: 0;
      background: rgba(0, 0, 0, 0.5);
      display: grid;
      place-items: center;
    }
    .failure {
      position: absolute;
      left: 0;
      right: 0;
      bottom: 0;
      margin: 0;
      padding: 6px 8px;
      background: rgba(183, 28, 28, 0.85);
      color: #fff;
      font-size: 12px;
    }
    .spinner {
      width: 36px;
      height: 36px;
      border: 4px solid rgba(255, 255, 255, 0.35);
      border-top-color: #fff;
      border-radius: 50%;
      animation: spin 900ms linear infinite;
    }
    @keyframes spin {
      to {
        transform: rotate(360deg);
      }
    }
    .mark {
      position: absolute;
      top: 8px;
      right: 8px;
      width: 30px;
      height: 30px;
      border-radius: 50%;
      background: rgba(255, 255, 255, 0.6);
      display: grid;
      place-items: center;
      color: var(--app-primary);
    }
    .options {
      display: flex;
      justify-content: space-evenly;
      padding-top: 4px;
    }
    .options button {
      display: flex;
      flex-direction: column;
      align-items: center;
      gap: 2px;
      border: 0;
      background: none;
      padding: 6px;
      font-size: 12px;
      color: var(--app-text-color);
      cursor: pointer;
    }
    .options button:disabled {
      color: #9e9e9e;
      cursor: default;
    }
    .options button.star {
      --icon-color: #ffd740;
    }
    .options button.star app-icon {
      color: #ffd740;
    }
  `,
  template: `
    <div
      class="picture"
      data-testid="photo-picture"
      role="button"
      tabindex="0"
      (click)="onTap()"
      (keydown.enter)="onTap()"
      (contextmenu)="$event.preventDefault(); onLongPress(false)"
      (pointerdown)="pressStart()"
      (pointerup)="pressEnd()"
      (pointerleave)="pressEnd()"
    >
      <img [src]="src()" alt="" />
      @if (pending()) {
        <div class="overlay" data-testid="photo-uploading">
          @if (!failure()?.stopped) {
            <div class="spinner"></div>
          }
          @if (failure(); as f) {
            <p class="failure" data-testid="photo-failure" [textContent]="failureText(f)"></p>
          }
        </div>
      }
      @if (c.selectedToOptions() && server()) {
        <div class="mark" data-testid="photo-mark">
          <app-icon [code]="isSelected() ? 'check_circle' : 'radio_button_unchecked'" [size]="25" />
        </div>
      }
    </div>
    <div class="options">
      @for (option of options(); track option.label) {
        <button
          type="button"
          [attr.data-testid]="'photo-option-' + option.label"
          [class.star]="option.highlighted"
          [disabled]="!option.enabled"
          (click)="option.tap()"
        >
          <app-icon [code]="option.icon" [size]="22" />
          <span>{{ option.label }}</span>
        </button>
      }
    </div>
  `,
})
export class PhotoCard {
  /**
   * Source of the pending and selected lists, and target of the card's changes.
   */
  protected readonly c = inject(AddPropertyPhotosController);
  readonly photo = input.required<PropertyPhotoEntity>();
  /** Opens the viewer on this photo. */
  readonly open = input.required<(photo: PropertyPhotoEntity) => void>();
  /**
   * Called by "Editar", which is enabled only for a local photo that isn't pending.
   */
  readonly edit = input.required<(photo: PropertyPhotoEntity) => void>();

  protected readonly src = computed(() => photoSrc(this.photo()));
  /**
   * Decides between the two groups of options and whether the photo can be marked at all.
   */
  protected readonly server = computed(() => isServerPhoto(this.photo()));
  /**
   * While true the overlay covers the picture, taps and long presses are ignored and every option
   * is disabled.
   */
  protected readonly pending = computed(() => this.c.isPending(this.photo()));
  private readonly uploads = inject(UploadPhotosService);
  /** The last failure of this photo's upload, while it waits in the queue. */
  protected readonly failure = computed(() => this.uploads.photoFailures().get(this.photo().originalFoto ?? ''));
  /**
   * Templates reach only class members, so the module function is exposed here.
   */
  protected readonly failureText = photoFailureText;
  /** Where the photo stands: picked, being queued, in the queue, on the server. */
  protected readonly state = computed(() => {
    // The order matters: a server photo is settled first, then a match by `originalFoto` in the
    // step's pending list gives "queued". A photo that is pending but absent from that list is
    // "sending", and what remains is "picked".
    const photo = this.photo();
    if (this.server()) return 'server';
    if (this.c.listPendingPhotos().some((p) => p.originalFoto === photo.originalFoto)) return 'queued';
    return this.pending() ? 'sending' : 'picked';
  });
  /**
   * Matched by `imagemCodigo` instead of object identity, so the mark survives when the photo
   * object is replaced by a fresh copy.
   */
  protected readonly isSelected = computed(() =>
    this.c.listSelectedToOptions().some((p) => p.imagemCodigo === this.photo().imagemCodigo),
  );
  /**
   * Set only between a pointer going down and its release, leaving or long press.
   */
  private pressTimer: ReturnType<typeof setTimeout> | undefined;
  /** A held press ends in a click, which must not undo what the press did. */
  private swallowClick = false;

  /**
   * Rebuilt whenever the photo or its pending state changes. For a free server photo "Destaque",
   * "Exibir site" and "Excluir" are enabled; for a free local one, "Editar" and "Excluir".
   */
  protected readonly options = computed<PhotoOption[]>(() => {
    const photo = this.photo();
    const free = !this.pending();
    const server = this.server();
    return [
      {
        label: 'Destaque',
        icon: photo.destaque ? 59479 : 59481,
        highlighted: photo.destaque === true,
        enabled: free && server,
        // `void` drops the result: the card doesn't wait, and shows the new star once its `photo`
        // input changes.
        tap: () => void this.c.onPhotoSetDestaque(photo),
      },
      {
        label: 'Exibir site',
        icon: photo.exibirNoSite === 'Sim' ? 'visibility' : 'visibility_off',
        enabled: free && server,
        // Only the exact text "Sim" counts as visible; any other value, or none, shows the crossed
        // icon.
        tap: () => void this.c.onPhotoSetVisibleInSite(photo),
      },
      { label: 'Editar', icon: 'edit', enabled: free && !server, tap: () => this.edit()(photo) },
      { label: 'Excluir', icon: 59430, enabled: free, tap: () => this.c.onPhotoDelete(photo) },
    ];
  });

  /**
   * Handles the click and the Enter key alike.
   */
  protected onTap(): void {
    // Used up by one click, so the next tap works normally.
    if (this.swallowClick) {
      this.swallowClick = false;
      return;
    }
    if (this.pending()) return;
    // Only server photos can be marked, so a local one still opens the viewer while others are
    // being selected.
    if (this.c.selectedToOptions() && this.server()) this.c.setSelectedForOptions(this.photo());
    else this.open()(this.photo());
  }

  /**
   * `held` is true when the timer fired and false for a context menu, which isn't expected to end
   * in a click that needs swallowing.
   */
  protected onLongPress(held: boolean): void {
    this.pressEnd();
    // Returns before the flag is set, so holding a local photo still opens the viewer on release.
    if (this.pending() || !this.server()) return;
    this.swallowClick = held;
    // The check keeps a second long press from passing on a photo that is already marked.
    if (!this.isSelected()) this.c.setSelectedForOptions(this.photo());
  }

  /**
   * Starts the 500 ms count. Released at 300 ms, the timer is cancelled and the click is a tap;
   * released at 700 ms, the long press has already run and the click is swallowed.
   */
  protected pressStart(): void {
    this.pressEnd();
    // A hold that slid off the picture may get no click, and its leftover flag would otherwise eat
    // this new tap.
    this.swallowClick = false;
    this.pressTimer = setTimeout(() => this.onLongPress(true), 500);
  }

  /**
   * Also runs when nothing is pending, since `clearTimeout` ignores `undefined`.
   */
  protected pressEnd(): void {
    clearTimeout(this.pressTimer);
    this.pressTimer = undefined;
  }
}
