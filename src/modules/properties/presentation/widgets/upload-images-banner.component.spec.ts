/*
 * Checks the two plain functions behind the upload banner without rendering the component. The
 * table feeds counts and failures to uploadBannerView and compares the whole view object. The
 * dialog test builds the dialog, calls its callbacks by hand and controls when the cancellation
 * finishes, which makes the order of cancelling and closing observable.
 */
import { Injector } from '@angular/core';
import { DialogType } from '@packages/dialog';
import { PropertyPhotoEntity } from '../../domain/entities/property-photo.entity';
import { cancelUploadDialog, uploadBannerView } from './upload-images-banner.component';

const batch = (...codes: string[]) => codes.map((codigoImovel) => new PropertyPhotoEntity({ codigoImovel }));
/**
 * Ten photos over four properties, with repeated codes so that the error view must reduce them to
 * four.
 */
const TEN = batch('1001', '1001', '1002', '1002', '1002', '1003', '1003', '1004', '1004', '1004');

describe('uploadBannerView', () => {
  // The rows with 3 and 4 errors pin both sides of the limit, and the empty batch with 5 errors
  // shows that hiding wins over the error state.
  it.each([
    { name: 'an empty batch', batch: [], sent: 0, errors: 5, view: { state: 'hidden' } },
    { name: '4 of 10 sent', batch: TEN, sent: 4, errors: 0, view: { state: 'sending', sent: 4, total: 10, progress: 0.4 } },
    { name: '3 errors', batch: TEN, sent: 4, errors: 3, view: { state: 'sending', sent: 4, total: 10, progress: 0.4 } },
    {
      name: 'a failure waiting to be tried again',
      batch: TEN,
      sent: 4,
      errors: 1,
      failures: new Map([
        ['a', { message: 'Chave inválida', stopped: true }],
        ['b', { message: 'Erro ao gravar a foto', retryAt: 1, stopped: false }],
      ]),
      view: { state: 'sending', sent: 4, total: 10, progress: 0.4, retrying: 'Erro ao gravar a foto' },
    },
    {
      name: 'a photo waiting on its lost answer while the others go on',
      batch: TEN,
      sent: 5,
      errors: 0,
      failures: new Map([['b', { message: 'Sem Conexão com a Internet', retryAt: 1, stopped: false }]]),
      view: { state: 'sending', sent: 5, total: 10, progress: 0.5, retrying: 'Sem Conexão com a Internet' },
    },
    {
      name: '4 errors',
      batch: TEN,
      sent: 4,
      errors: 4,
      view: { state: 'error', missing: 6, total: 10, codes: ['1001', '1002', '1003', '1004'], progress: 0.4 },
    },
    {
      name: 'more errors, one photo',
      batch: batch('2001'),
      sent: 0,
      errors: 7,
      view: { state: 'error', missing: 1, total: 1, codes: ['2001'], progress: 0 },
    },
  ])('$name', ({ batch, sent, errors, failures, view }) => {
    expect(uploadBannerView(batch, sent, errors, failures)).toEqual(view);
  });
});

describe('cancelUploadDialog', () => {
  it('asks with ATTENTION; "Cancelar" closes only once the queue is cancelled, "Fechar" closes at once', async () => {
    // Assigned inside the promise executor, which runs as soon as cancelUpload is called, so it is
    // usable only after onOk.
    let cancelled!: () => void;
    const cancelUpload = vi.fn(() => new Promise<void>((resolve) => (cancelled = resolve)));
    // An empty injector is enough because the dialog is never shown here.
    const dialog = cancelUploadDialog(Injector.create({ providers: [] }), cancelUpload);
    expect([dialog.type, dialog.title, dialog.message, dialog.okText, dialog.cancelText, dialog.axis]).toEqual([
      DialogType.ATTENTION,
      'Atenção',
      'Deseja realmente cancelar o envio das imagens?',
      'Cancelar',
      'Fechar',
      'horizontal',
    ]);
    const close = vi.fn(async () => undefined);
    dialog.onOk!(close);
    expect(cancelUpload).toHaveBeenCalledOnce();
    // Lets pending microtasks run first, so a close that did not wait for the cancellation would
    // be caught by the next check.
    await Promise.resolve();
    expect(close).not.toHaveBeenCalled();
    cancelled();
    // A timer fires after the queued promise callbacks, so the close chained to the cancellation
    // has run by then.
    await new Promise((resolve) => setTimeout(resolve));
    expect(close).toHaveBeenCalledOnce();
    const closeOther = vi.fn(async () => undefined);
    dialog.onCancel!(closeOther);
    expect(closeOther).toHaveBeenCalledOnce();
    // Still one call, the one from onOk: closing through onCancel leaves the queue alone.
    expect(cancelUpload).toHaveBeenCalledOnce();
  });
});
