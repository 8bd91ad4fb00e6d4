import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  Injector,
  afterNextRender,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  viewChild,
  type WritableSignal,
} from '@angular/core';
import { FormControl } from '@angular/forms';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SearchBarButton } from '../search-bar/search-bar-button.component';
import { TextInput } from '../text-input/text-input.component';
import { FocusTrap } from '../../utils/focus-trap';
import { PickerHost } from './picker-host';

/**
 * The app bar of every picker's route page. Two layers: the title row (back arrow and title),
 * which fades out while searching, and, on the right, the search row, which grows over it: only
 * the search button while collapsed; the button, the field and the close button while open.
 * The search button toggles (hiding keeps the text and the filter), the close button collapses
 * and clears the search, and the field losing the focus while empty collapses. Buttons marked
 * `pickerAction` end the title row (the field-value picker's clear-all). `searchOnly` (the
 * location picker) has no title row: the field is open and focused at once, the search glyph
 * does nothing and the close button leaves the picker.
 */
@Component({
  selector: 'app-picker-app-bar',
  host: { '(document:keydown.escape)': 'onEscape()' },
  imports: [IonHeader, IonToolbar, SearchBarButton, TextInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      position: relative;
      z-index: 10;
    }
    ion-toolbar {
      --min-height: 56px;
      --padding-start: 0;
      --padding-end: 0;
      --background: var(--app-appbar-background, #fff);
      --color: var(--app-text-color, #121212);
    }
    ion-header {
      box-shadow: 0 0.5px 1.5px rgba(0, 0, 0, 0.24);
    }
    .area {
      position: relative;
      height: 56px;
    }
    .title-row {
      position: absolute;
      inset: 0;
      display: flex;
      align-items: center;
      gap: 8px;
      padding-inline-start: 4px;
      padding-inline-end: 56px;
      opacity: 1;
      transition: opacity 250ms;
    }
    .title-row.centred .title {
      flex: 1;
      text-align: center;
      padding-inline-end: 44px;
    }
    .title-row.faded {
      opacity: 0;
    }
    .title {
      flex: 1;
      min-width: 0;
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
      font-size: 20px;
      font-weight: 500;
    }
    .search-row {
      position: absolute;
      top: 0;
      bottom: 0;
      right: 8px;
      width: 40px;
      display: flex;
      align-items: center;
      overflow: hidden;
      transition: width 1000ms cubic-bezier(0.19, 1, 0.22, 1);
    }
    .search-row.open {
      width: calc(100% - 8px);
      background: var(--app-appbar-background, #fff);
    }
    .search-row > app-search-bar-button {
      flex: none;
      color: var(--app-appbar-icon-color, #435f74);
    }
    .field {
      flex: 1;
      min-width: 0;
    }
  `,
  template: `
    <ion-header class="ion-no-border" mode="md" data-testid="picker-app-bar">
      <ion-toolbar>
        <div class="area">
          @if (!searchOnly()) {
            <div class="title-row" [class.faded]="searching()" [class.centred]="!search()" [inert]="searching()">
              <app-search-bar-button data-testid="picker-back" icon="arrow_back" label="Voltar" (pressed)="back()" />
              <span class="title" data-testid="picker-title">{{ title() }}</span>
              <ng-content select="[pickerAction]" />
            </div>
          }
          @if (search()) {
            <div class="search-row" [class.open]="open()" data-testid="picker-search-row">
              <app-search-bar-button data-testid="picker-search" [icon]="59471" label="Pesquisar" (pressed)="toggle()" />
              <div class="field" [inert]="!open()">
                <app-text-input
                  [controller]="control"
                  [hintText]="hintText()"
                  [maxLines]="1"
                  textInputAction="search"
                  [onChanged]="changed"
                  (focusLeft)="focusLeft()"
                />
              </div>
              <app-search-bar-button
                data-testid="picker-search-close"
                [icon]="59415"
                label="Fechar pesquisa"
                [inert]="!open()"
                (pressed)="closeSearch()"
              />
            </div>
          }
        </div>
      </ion-toolbar>
    </ion-header>
  `,
})
export class PickerAppBar {
  readonly title = input('');
  readonly hintText = input('');
  /** The controller's search text (`search.searchController`); a picker without one has no search row and a centred title. */
  readonly search = input<WritableSignal<string>>();
  /** Only the search row, always open and focused at once; its close button leaves the picker. */
  readonly searchOnly = input(false);
  /** Every change of the field's text, and the empty text when the close button clears it. */
  readonly searchChanged = output<string>();

  /** Whether the search field shows; the page opens collapsed. */
  readonly searching = signal(false);
  protected readonly open = computed(() => this.searchOnly() || this.searching());
  protected readonly control = new FormControl('', { nonNullable: true });
  private readonly field = viewChild.required(TextInput);
  private readonly host = inject(PickerHost);
  private readonly injector = inject(Injector);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  /** The picker's page takes the focus from the control that opened it and gives it back. */
  private readonly focus = new FocusTrap(this.element);

  constructor() {
    inject(DestroyRef).onDestroy(() => this.focus.release());
    // The field shows the controller's text, also when code changes it (the close button).
    effect(() => {
      const search = this.search();
      if (!search) return;
      const text = search();
      if (this.control.value !== text) this.control.setValue(text);
    });
    afterNextRender(() => {
      if (this.searchOnly()) this.field().focus();
      else this.focus.enter();
    });
  }

  protected readonly changed = (text: string): void => {
    this.search()?.set(text);
    this.searchChanged.emit(text);
  };

  /** Escape inside the picker's page closes the search, or else leaves like the back arrow. */
  protected onEscape(): void {
    const page = this.element.closest('.ion-page') ?? this.element;
    if (!(document.activeElement instanceof Node) || !page.contains(document.activeElement)) return;
    if (this.searching() && !this.searchOnly()) this.closeSearch();
    else this.back();
  }

  /** The back arrow leaves the picker without a choice. */
  protected back(): void {
    void this.host.close();
  }

  protected toggle(): void {
    if (this.searchOnly()) return;
    if (this.searching()) return this.collapse();
    this.searching.set(true);
    afterNextRender(() => this.field().focus(), { injector: this.injector });
  }

  protected closeSearch(): void {
    if (this.searchOnly()) return this.back();
    this.collapse();
    this.searchChanged.emit('');
  }

  protected focusLeft(): void {
    if (this.searching() && this.search()?.() === '') this.searching.set(false);
  }

  private collapse(): void {
    this.searching.set(false);
    const active = document.activeElement;
    if (active instanceof HTMLElement && active.closest('app-picker-app-bar')) active.blur();
  }
}
