export { DialogType } from './dialog-type';
export {
  HEADER_DIALOG,
  HeaderDialog,
  type DialogAxis,
  type DialogButton,
  type HeaderDialogView,
} from './header-dialog.component';
export {
  OrlixDialog,
  DEFAULT_CANCEL_TEXT,
  DEFAULT_OK_TEXT,
  type DialogCallback,
  type DialogClose,
  type OrlixDialogOptions,
} from './orlix-dialog';
