/*
 * Turns the state of UploadPhotosService into one of three banner views and turns button taps back
 * into calls on that service. uploadBannerView makes the decision from plain values, so it can be
 * tested without Angular; the component feeds it the service's current values in a computed. Two
 * further computeds narrow the result for the template's two branches, and when both are undefined
 * nothing is drawn. Cancelling goes through a confirmation dialog while photos are being sent, but
 * happens at once in the stopped state.
 */
import { ChangeDetectionStrategy, Component, Injector, computed, inject } from '@angular/core';
import { DialogType, OrlixDialog } from '@packages/dialog';
import { AppIcon } from '@shared/ui/icon/icon.component';
import type { PropertyPhotoEntity } from '../../domain/entities/property-photo.entity';
import {
  UPLOAD_ERROR_LIMIT,
  UploadPhotosService,
  type PhotoUploadFailure,
} from '../../domain/usecases/photos/upload-photos.service';

/** What the banner shows of the upload batch: nothing, the sending line, or the stopped state. */
export type UploadBannerView =
  | { readonly state: 'hidden' }
  | {
      readonly state: 'sending';
      readonly sent: number;
      readonly total: number;
      /**
       * A fraction from 0 to 1: 4 of 10 gives 0.4, which the template draws as a bar 40% wide.
       */
      readonly progress: number;
      /** The last failure's message while the queue waits to try again. */
      readonly retrying?: string;
    }
  | {
      readonly state: 'error';
      /**
       * Counts the photos not yet sent, not the failures: with 4 of 10 sent and 4 errors it is 6.
       */
      readonly missing: number;
      readonly total: number;
      /** The properties of the batch, each once, in the order their photos were queued. */
      readonly codes: readonly string[];
      readonly progress: number;
    };

/**
 * The order of the checks matters: an empty batch hides the banner whatever the error count says,
 * and only then does the error limit choose between sending and stopped. Leaving out failures
 * means that no retry message is shown.
 */
export function uploadBannerView(
  batch: readonly PropertyPhotoEntity[],
  sent: number,
  errors: number,
  failures: ReadonlyMap<string, PhotoUploadFailure> = new Map(),
): UploadBannerView {
  const total = batch.length;
  // Also keeps the division below from computing 0 / 0, which would give NaN as the progress.
  if (total === 0) return { state: 'hidden' };
  // Clamped so that the bar cannot leave its track: 12 sent of 10 would give 1, not 1.2. The sent
  // count itself is passed on unchanged.
  const progress = Math.min(Math.max(sent / total, 0), 1);
  // Errors below the limit still count as sending; reaching it switches to the stopped state. For
  // the message, the failures are searched from the newest map entry back, skipping stopped ones.
  // A Map keeps a key's first position when its value is replaced, so newest means the key added
  // last, not the one updated last.
  if (errors < UPLOAD_ERROR_LIMIT) {
    // The reason shows for as long as a photo waits to go again, also while the others go on.
    const retrying = [...failures.values()].reverse().find((failure) => !failure.stopped)?.message;
    // The key is left out when no photo waits, so its presence alone tells that a retry is
    // pending.
    return retrying === undefined
      ? { state: 'sending', sent, total, progress }
      : { state: 'sending', sent, total, progress, retrying };
  }
  // The codes come from the whole batch, not only from the photos still missing. A Set keeps the
  // first occurrence of each, so 1001, 1001, 1002 becomes 1001, 1002; photos without a property
  // code share one empty entry.
  return {
    state: 'error',
    missing: total - sent,
    total,
    codes: [...new Set(batch.map((photo) => photo.codigoImovel ?? ''))],
    progress,
  };
}

/** Asks before the queued photos are thrown away; "Cancelar" waits for the queue to be emptied. */
export function cancelUploadDialog(context: Injector, cancelUpload: () => Promise<void>): OrlixDialog {
  // Only builds the dialog; the caller has to show it. The labels cross over: the OK button reads
  // "Cancelar" and cancels the upload, while the cancel button reads "Fechar" and lets it go on.
  return new OrlixDialog({
    type: DialogType.ATTENTION,
    context,
    title: 'Atenção',
    message: 'Deseja realmente cancelar o envio das imagens?',
    okText: 'Cancelar',
    cancelText: 'Fechar',
    // close is called only after cancelUpload has fulfilled; if that promise rejects, this
    // callback does not close the dialog.
    onOk: (close) => void cancelUpload().then(() => close()),
    onCancel: (close) => void close(),
    axis: 'horizontal',
  });
}

/**
 * The progress of the background photo upload above the property list: while photos are being
 * sent, how many went and a way to cancel; once the uploader has stopped on failures, which
 * properties still miss photos, with "Repetir" and "Cancelar".
 */
@Component({
  selector: 'app-upload-images-banner',
  imports: [AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    .row {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 4px 8px 4px 16px;
      color: var(--app-text-color);
    }
    .line {
      flex: 1;
    }
    .retrying {
      padding-top: 0;
      color: var(--app-error-color, #d32f2f);
    }
    .line,
    .missing > * {
      white-space: pre-wrap;
    }
    .cross {
      flex: none;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 25px;
      height: 25px;
      background: var(--app-error-color, #d32f2f);
      color: #fff;
    }
    .actions {
      display: flex;
      justify-content: flex-end;
      padding: 0 8px;
    }
    button {
      border: 0;
      background: transparent;
      padding: 8px;
      font: inherit;
      color: var(--app-primary);
      cursor: pointer;
    }
    button.grey {
      color: var(--app-icon-grey-color);
    }
    .bar {
      height: 3px;
      background: #e0e0e0;
    }
    .bar > div {
      height: 100%;
      background: var(--app-primary);
    }
    .bar.error > div {
      background: var(--app-error-color, #d32f2f);
    }
  `,
  template: `
    @if (sending(); as v) {
      <div data-testid="upload-banner">
        <div class="row">
          <span
            class="line app-text-body2"
            data-testid="upload-line"
            [textContent]="'Enviando ' + v.sent + ' ' + ' de ' + v.total + ' imagens'"
          ></span>
          <button type="button" class="grey app-text-button" data-testid="upload-cancel" (click)="confirmCancel()">
            Cancelar
          </button>
        </div>
        @if (v.retrying; as message) {
          <div
            class="row retrying app-text-caption"
            data-testid="upload-retrying"
            [textContent]="'Falha no envio, tentando novamente: ' + message"
          ></div>
        }
        <div class="bar" data-testid="upload-progress" [attr.aria-valuenow]="v.progress">
          <div [style.width.%]="v.progress * 100"></div>
        </div>
      </div>
    } @else if (failed(); as v) {
      <div data-testid="upload-banner">
        <div class="row">
          <div class="cross"><app-icon code="close" [size]="18" /></div>
          <div class="line">
            <div class="app-text-subtitle2">Houve um erro ao enviar as imagens</div>
            <div class="app-text-body2 missing" data-testid="upload-line">
              <span [textContent]="'Faltou enviar ' + v.missing + ' de ' + v.total + ', nos imóveis: '"></span>
              @for (code of v.codes; track $index) {
                <b data-testid="upload-code" [textContent]="code + ', '"></b>
              }
            </div>
          </div>
        </div>
        <div class="actions">
          <button type="button" class="app-text-button" data-testid="upload-retry" (click)="retry()">Repetir</button>
          <button type="button" class="grey app-text-button" data-testid="upload-cancel" (click)="cancel()">Cancelar</button>
        </div>
        <div class="bar error" data-testid="upload-progress" [attr.aria-valuenow]="v.progress">
          <div [style.width.%]="v.progress * 100"></div>
        </div>
      </div>
    }
  `,
})
export class UploadImagesBanner {
  private readonly service = inject(UploadPhotosService);
  /**
   * Kept to be handed to the confirmation dialog as its context.
   */
  private readonly injector = inject(Injector);

  /**
   * All four values are read on every evaluation, so a change in any signal behind them refreshes
   * the banner.
   */
  protected readonly view = computed(() =>
    uploadBannerView(
      this.service.totalFotos(),
      this.service.sentFotos(),
      this.service.uploadErrors(),
      this.service.photoFailures(),
    ),
  );
  /**
   * Gives the template the view already narrowed to the sending shape, so it can read sent and
   * retrying without testing state again.
   */
  protected readonly sending = computed(() => {
    const v = this.view();
    return v.state === 'sending' ? v : undefined;
  });
  /**
   * The same narrowing for the stopped shape; a view has one state, so this and sending are never
   * both set.
   */
  protected readonly failed = computed(() => {
    const v = this.view();
    return v.state === 'error' ? v : undefined;
  });

  protected confirmCancel(): void {
    // The arrow keeps `this` bound to the banner and delays the cancellation until the dialog's OK
    // button calls it.
    void cancelUploadDialog(this.injector, () => this.service.cancelUpload()).show();
  }

  protected retry(): void {
    // The view is not touched here: the stopped state goes away once the service's error count
    // falls below the limit or its batch becomes empty.
    void this.service.continueUpload();
  }

  protected cancel(): void {
    // Skips the dialog, unlike confirmCancel.
    void this.service.cancelUpload();
  }
}
