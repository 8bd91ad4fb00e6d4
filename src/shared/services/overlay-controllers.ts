import { Injectable } from '@angular/core';
/* eslint-disable @typescript-eslint/no-restricted-imports -- the one place Ionic's overlay controllers are reached */
import { ModalController as IonicModalController } from '@ionic/angular/modal-controller';
import { PopoverController as IonicPopoverController } from '@ionic/angular/popover-controller';
/* eslint-enable @typescript-eslint/no-restricted-imports */

// Ionic's controllers are provided by its start-up providers, which would put the modal and
// popover elements' code in the start bundle. Provided here at root on first use instead, they
// load with the first page that opens a dialog or a menu.

/** Opens Ionic modals (dialogs, sheets, pickers) with the app's injectors. */
@Injectable({ providedIn: 'root' })
export class ModalController extends IonicModalController {}

/** Opens Ionic popovers (menus anchored to a tap). */
@Injectable({ providedIn: 'root' })
export class PopoverController extends IonicPopoverController {}
