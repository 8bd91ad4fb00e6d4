/*
 * Picks one of two search bars by platform and passes the same text signal and hint to whichever
 * is rendered. Typing is written straight into the caller's signal, so only the submitted search
 * travels back up, re-emitted here from the inner bar.
 */
import { ChangeDetectionStrategy, Component, inject, input, output, type WritableSignal } from '@angular/core';
import { PlatformForm } from '../../services/platform-form.service';
import { MainIosStyleSearchBar } from './main-ios-style-search-bar.component';
import { MainMaterialSearchBar } from './main-material-search-bar.component';

/** The search bar in the platform's form: the iOS one on iOS, the Material one elsewhere. */
@Component({
  selector: 'app-main-search-bar',
  imports: [MainIosStyleSearchBar, MainMaterialSearchBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
  `,
  template: `
    @if (isIos) {
      <app-main-ios-style-search-bar [controller]="controller()" [hintText]="hintText()" (submitted)="submitted.emit($event)" />
    } @else {
      <app-main-material-search-bar [controller]="controller()" [hintText]="hintText()" (submitted)="submitted.emit($event)" />
    }
  `,
})
export class MainSearchBar {
  readonly controller = input.required<WritableSignal<string>>();
  readonly hintText = input('');
  readonly submitted = output<string>();
  /**
   * Read once when the component is created, so the chosen form stays the same for the bar's whole
   * life.
   */
  protected readonly isIos = inject(PlatformForm).isIos;
}
