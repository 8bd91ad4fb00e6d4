import { Injector } from '@angular/core';
import { DialogType } from './dialog-type';
import { OrlixDialog, type OrlixDialogOptions } from './orlix-dialog';

const base: OrlixDialogOptions<string> = {
  type: DialogType.INFORMATION,
  context: Injector.NULL,
  title: 'Título',
  axis: 'horizontal',
};

describe('OrlixDialog', () => {
  it.each([
    { given: {}, ok: undefined, cancel: undefined },
    { given: { onOk: () => undefined }, ok: 'Ok, entendi', cancel: undefined },
    { given: { onCancel: () => undefined }, ok: undefined, cancel: 'Cancelar' },
    { given: { onOk: () => undefined, cancelText: 'Fechar' }, ok: 'Ok, entendi', cancel: undefined },
    { given: { okText: 'Sim', cancelText: 'Não' }, ok: undefined, cancel: undefined },
    { given: { onOk: () => undefined, onCancel: () => undefined, okText: 'Sim', cancelText: 'Não' }, ok: 'Sim', cancel: 'Não' },
  ])('builds a button only for a callback: $given', ({ given, ok, cancel }) => {
    const view = new OrlixDialog<string>({ ...base, ...given }).buildDialog(async () => undefined);
    expect(view.okButton?.text).toBe(ok);
    expect(view.cancelButton?.text).toBe(cancel);
  });

  it('gives each callback the close of its dialog and ignores presses once it is leaving', () => {
    const closes: (string | undefined)[] = [];
    let leaving = false;
    const dialog = new OrlixDialog<string>({ ...base, onOk: (close) => void close('ok'), onCancel: (close) => void close() });
    const view = dialog.buildDialog(
      async (r) => void closes.push(r),
      () => leaving,
    );
    view.okButton!.press();
    view.cancelButton!.press();
    leaving = true;
    view.okButton!.press();
    expect(closes).toEqual(['ok', undefined]);
  });

  it('names every kind with its picture, SUCCESS spelt "sucess"', () => {
    expect(DialogType.values.map((t) => `${t}`)).toHaveLength(12);
    expect(String(DialogType.SUCCESS)).toBe('DialogType.SUCCESS');
    expect(DialogType.SUCCESS.imagePath).toBe('assets/imgs/sucess.svg');
    expect(DialogType.NEW_NOTIFICATION.imagePath).toBe('assets/imgs/new_notification.svg');
    expect(new Set(DialogType.values.map((t) => t.imagePath)).size).toBe(12);
  });
});
