/*
 * Runs a cropperjs editor over one photo and hands the result back through the injected
 * `CROP_IMAGE`. The cropper is made only after the page has entered and the picture has loaded,
 * and the finish button stays disabled until the cropper's image is ready. Presets, rotation and
 * reset then act on the live cropper elements. Both ways out call `crop.finish`, with a JPEG file
 * or with null. Failures to open or to generate share one method that logs and warns, and they
 * leave the page open.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, ElementRef, inject, signal, viewChild } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import Cropper, { type CropperImage, type CropperSelection } from 'cropperjs';
import { printError } from '../../services/error-printer';
import { PlatformForm } from '../../services/platform-form.service';
import { RouteStack } from '../../services/route-stack.service';
import { tr } from '../../translations/translation.service';
import { trackOverlay } from '../../utils/overlay-tracker';
import { SnackbarUtils } from '../../utils/snackbar-utils';
import { CROP_IMAGE } from './photo-viewer-args';

/** The aspect presets, in the order offered; `original` is the photo's own ratio. */
export const CROP_PRESETS = [
  { label: '1:1', ratio: 1 },
  { label: '3:2', ratio: 3 / 2 },
  { label: 'Original', ratio: 'original' },
  { label: '4:3', ratio: 4 / 3 },
  { label: '16:9', ratio: 16 / 9 },
] as const;

/**
 * The selection carries no aspect-ratio attribute, which is what keeps its ratio free while it is
 * dragged. The `map` adds its eight resize handles, from `n-resize` to `sw-resize`. The initial
 * coverage of 0.9 is soon replaced, since the first preset is applied as soon as the image is
 * ready.
 */
const TEMPLATE =
  '<cropper-canvas background>' +
  '<cropper-image rotatable scalable translatable></cropper-image>' +
  '<cropper-shade hidden></cropper-shade>' +
  '<cropper-handle action="select" plain></cropper-handle>' +
  '<cropper-selection initial-coverage="0.9" movable resizable>' +
  '<cropper-grid role="grid" bordered covered></cropper-grid>' +
  '<cropper-handle action="move" theme-color="rgba(255, 255, 255, 0.35)"></cropper-handle>' +
  ['n', 'e', 's', 'w', 'ne', 'nw', 'se', 'sw'].map((d) => `<cropper-handle action="${d}-resize"></cropper-handle>`).join('') +
  '</cropper-selection>' +
  '</cropper-canvas>';

/**
 * "Editar Foto": crops a photo of the upload queue. The ratio is free; the presets set the
 * selection to a ratio without locking it. "Finalizar" answers the cropped picture as a JPEG
 * file, "Cancelar" answers nothing (on iOS after a confirmation).
 */
@Component({
  selector: 'app-crop-image-page',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, IonFooter],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    .stage {
      position: absolute;
      inset: 0;
    }
    .stage img {
      display: block;
      max-width: 100%;
    }
    .stage ::ng-deep cropper-canvas {
      width: 100%;
      height: 100%;
    }
    .tools {
      display: flex;
      flex-wrap: wrap;
      justify-content: center;
      gap: 4px;
      padding: 4px 8px;
    }
    ion-button.chosen {
      --color: var(--app-primary);
    }
  `,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start"><ion-button (click)="cancel()">Cancelar</ion-button></ion-buttons>
        <ion-title>Editar Foto</ion-title>
        <ion-buttons slot="end">
          <ion-button color="primary" [disabled]="!ready()" (click)="finish()">Finalizar</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <div class="stage"><img #image [src]="crop.src" alt="" /></div>
    </ion-content>
    <ion-footer>
      <div class="tools">
        @for (preset of presets; track preset.label) {
          <ion-button fill="clear" size="small" [class.chosen]="preset.label === chosen()" (click)="applyPreset(preset)">
            {{ preset.label }}
          </ion-button>
        }
        <ion-button fill="clear" size="small" (click)="rotate()">Girar</ion-button>
        <ion-button fill="clear" size="small" (click)="reset()">Restaurar</ion-button>
      </div>
    </ion-footer>
  `,
})
export class CropImagePage {
  protected readonly crop = inject(CROP_IMAGE);
  protected readonly presets = CROP_PRESETS;
  /**
   * Label of the preset applied last, used to highlight its button; it must match a `label` in
   * `CROP_PRESETS`.
   */
  protected readonly chosen = signal<string>('Original');
  /**
   * Turns true only after the picture is centred and the first selection is set, so nothing can be
   * finished before that.
   */
  protected readonly ready = signal(false);

  private readonly image = viewChild.required<ElementRef<HTMLImageElement>>('image');
  private readonly platform = inject(PlatformForm);
  private readonly sheets = inject(ActionSheetController);
  private readonly stack = inject(RouteStack);
  private readonly snackbars = inject(SnackbarUtils);
  private cropper?: Cropper;
  /**
   * True while a crop is being generated, so a second tap cannot start another one.
   */
  private busy = false;

  constructor() {
    // The cropper may not exist yet when the page goes away, for example when the picture never
    // loaded.
    inject(DestroyRef).onDestroy(() => this.cropper?.destroy());
  }

  /**
   * Once the page is on screen, so the cropper measures its final size. A picture that does not
   * load is told to the broker; "Finalizar" stays off and "Cancelar" leaves.
   */
  ionViewDidEnter(): void {
    const img = this.image().nativeElement;
    const notOpened = (error: unknown) => this.fail(error, 'A foto não pôde ser aberta para o recorte.');
    const start = () => {
      this.cropper = new Cropper(img, { template: TEMPLATE });
      this.cropperImage()
        ?.$ready(() => {
          // The picture has to be fitted first, because `applyPreset` measures where it is shown
          // on the canvas.
          this.cropperImage()?.$center('contain');
          // Index 2 is "Original"; changing the order of `CROP_PRESETS` would change the starting
          // preset here and in `reset`.
          this.applyPreset(CROP_PRESETS[2]);
          this.ready.set(true);
        })
        .catch(notOpened);
    };
    // `complete` is also true for a picture that failed, so the natural width tells the two apart:
    // it is 0 when there is nothing to show. A picture already loaded fires no further load event,
    // hence the direct start.
    if (img.complete && img.naturalWidth) start();
    else if (img.complete) notOpened(new Error('a foto não tem conteúdo'));
    else {
      img.addEventListener('load', start, { once: true });
      img.addEventListener('error', () => notOpened(new Error('a foto não carregou')), { once: true });
    }
  }

  protected applyPreset(preset: (typeof CROP_PRESETS)[number]): void {
    const selection = this.selection();
    const canvas = this.cropper?.getCropperCanvas();
    const image = this.cropperImage();
    // Without a cropper a tap on a preset does nothing, and `chosen` keeps its label.
    if (!selection || !canvas || !image) return;
    const img = this.image().nativeElement;
    const ratio = preset.ratio === 'original' ? img.naturalWidth / img.naturalHeight : preset.ratio;
    // The largest selection of that ratio inside the picture as it is shown.
    const frame = canvas.getBoundingClientRect();
    const shown = image.getBoundingClientRect();
    // The four edges are the part of the picture visible on the canvas, relative to the canvas
    // corner, which is the origin `$change` works from. Edges of a zoomed or moved picture that
    // lie outside are cut to the canvas.
    const left = Math.max(shown.left, frame.left) - frame.left;
    const top = Math.max(shown.top, frame.top) - frame.top;
    const right = Math.min(shown.right, frame.right) - frame.left;
    const bottom = Math.min(shown.bottom, frame.bottom) - frame.top;
    // Width is limited by the room across or by the height times the ratio, whichever is smaller.
    // A picture shown 400×300 gives 300×300 for 1:1, and 400×225 for 16:9, since 300 × 16/9 would
    // be 533.
    const width = Math.min(right - left, (bottom - top) * ratio);
    const height = width / ratio;
    // Centres the selection in the visible part: with that part at left 0, top 150, the 300×300
    // square lands at 50, 150.
    selection.$change(left + (right - left - width) / 2, top + (bottom - top - height) / 2, width, height);
    this.chosen.set(preset.label);
  }

  protected rotate(): void {
    // Adds a quarter turn to the current transform, so four taps come back to the start; selection
    // and highlighted preset are left as they are.
    this.cropperImage()?.$rotate('90deg');
  }

  protected reset(): void {
    // Drops rotation, zoom and shifts before fitting the picture again; the preset comes last
    // because it measures the result.
    this.cropperImage()?.$resetTransform().$center('contain');
    this.applyPreset(CROP_PRESETS[2]);
  }

  protected async finish(): Promise<void> {
    const selection = this.selection();
    if (!selection || this.busy) return;
    // Set before the first `await`, so a tap during the generation finds it and returns.
    this.busy = true;
    try {
      // At the photo's own resolution, not the size it is shown at.
      const image = this.cropperImage();
      // Photo pixels for each screen pixel: 4000 natural pixels shown 400 wide give 10, and a
      // selection 300 wide becomes 3000. A result of 0 or NaN falls back to 1.
      const scale = image ? this.image().nativeElement.naturalWidth / image.getBoundingClientRect().width || 1 : 1;
      const canvas = await selection.$toCanvas({
        width: Math.round(selection.width * scale),
        height: Math.round(selection.height * scale),
      });
      const blob = await new Promise<Blob | null>((ok) => canvas.toBlob(ok, 'image/jpeg', 0.92));
      // `toBlob` reports failure with null rather than an exception; throwing sends it down the
      // same path as the other errors.
      if (!blob) throw new Error('o navegador não gerou o arquivo');
      this.crop.finish(new File([blob], `recorte-${Date.now()}.jpg`, { type: 'image/jpeg' }));
    } catch (error) {
      this.fail(error, 'O recorte não pôde ser gerado.');
    } finally {
      // Runs after a failure too, so the broker can try again.
      this.busy = false;
    }
  }

  protected async cancel(): Promise<void> {
    if (this.platform.isIos) {
      const sheet = await this.sheets.create({
        mode: 'ios',
        buttons: [
          { text: 'Descartar alterações', role: 'destructive' },
          { text: 'Cancelar', role: 'cancel' },
        ],
      });
      const tracked = await trackOverlay(this.stack, 'crop-cancel', sheet);
      const { role } = await tracked.dismissed;
      // Any role other than `destructive`, such as the cancel button's, keeps the page and the
      // edit.
      if (role !== 'destructive') return;
    }
    // Null tells the opener that there is no cropped file; off iOS this happens at once, without a
    // question.
    this.crop.finish(null);
  }

  /** The failure goes to the log; the broker reads what went wrong, and the photo stays as it was. */
  private fail(error: unknown, message: string): void {
    printError(error);
    void this.snackbars.showWarningSnackBar(tr('warning'), { message });
  }

  /**
   * Null until the cropper has been created, which is why the callers check it.
   */
  private selection(): CropperSelection | null {
    return this.cropper?.getCropperSelection() ?? null;
  }

  private cropperImage(): CropperImage | null {
    return this.cropper?.getCropperImage() ?? null;
  }
}
