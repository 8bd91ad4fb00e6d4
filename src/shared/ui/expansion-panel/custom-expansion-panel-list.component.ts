/*
 * Lays out expandable panels and decides which are open. Panels keep no open state: each finds its
 * list by injection and asks it, and the list answers from its memory, the panels' inputs and the
 * initial value. A press goes from the panel to the list's memory, and a revision signal then
 * makes the panels ask again. Gaps around a panel are worked out from the open state of all panels
 * in the list. A panel without a list simply follows its `expanded` input.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Directive,
  TemplateRef,
  computed,
  contentChild,
  contentChildren,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { NgTemplateOutlet } from '@angular/common';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import { AppIcon } from '../icon/icon.component';
import { OneOpenMemory, panelGaps } from './expansion-panel-state';

/** The header of a panel: `<ng-template appPanelHeader let-expanded>…</ng-template>`. */
@Directive({ selector: 'ng-template[appPanelHeader]' })
export class PanelHeader {
  /**
   * The context's `$implicit` is what `let-expanded` receives; the panel fills it with `isOpen()`.
   */
  readonly template = inject<TemplateRef<{ $implicit: boolean }>>(TemplateRef);

  /**
   * Read by the template type checker, which then knows `let-expanded` as a boolean; at run time
   * it does no work.
   */
  static ngTemplateContextGuard(_dir: PanelHeader, _ctx: unknown): _ctx is { $implicit: boolean } {
    return true;
  }
}

/** The view under every panel of a list: `<ng-template appPanelSeparator>…</ng-template>`. */
@Directive({ selector: 'ng-template[appPanelSeparator]' })
export class PanelSeparator {
  /**
   * Held once by the list and stamped out by each panel under its own body, the last one included.
   */
  readonly template = inject(TemplateRef);
}

/**
 * One panel: a header (from its `appPanelHeader` template, given the expanded state) and the
 * projected body. With `value` it is the radio form a one-open list tells apart.
 */
@Component({
  selector: 'app-custom-expansion-panel',
  imports: [NgTemplateOutlet, IonRippleEffect, AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      transition: margin 200ms cubic-bezier(0.4, 0, 0.2, 1);
    }
    :host(.gap-before) {
      margin-top: 16px;
    }
    :host(.gap-after) {
      margin-bottom: 16px;
    }
    .header {
      position: relative;
      overflow: hidden;
      display: flex;
      align-items: center;
    }
    .header.tappable {
      cursor: pointer;
    }
    .header-view {
      flex: 1;
      min-width: 0;
    }
    .expand {
      padding: 16px;
      border: 0;
      background: none;
      /* The theme's icon colour: the palette's blue-grey reads on white only. */
      color: var(--app-theme-icon-color);
      line-height: 0;
    }
    .expand app-icon {
      transition: transform 200ms cubic-bezier(0.4, 0, 0.2, 1);
    }
    /* Child steps only: a panel inside an open panel's body keeps its own state. */
    .open > .header .expand app-icon {
      transform: rotate(180deg);
    }
    .body {
      display: grid;
      grid-template-rows: 0fr;
      opacity: 0;
      transition:
        grid-template-rows 200ms cubic-bezier(0.4, 0, 0.2, 1),
        opacity 120ms cubic-bezier(0.4, 0, 0.2, 1);
    }
    .open > .body {
      grid-template-rows: 1fr;
      opacity: 1;
      transition:
        grid-template-rows 200ms cubic-bezier(0.4, 0, 0.2, 1),
        opacity 120ms cubic-bezier(0.4, 0, 0.2, 1) 80ms;
    }
    .body > div {
      overflow: hidden;
      min-height: 0;
    }
  `,
  host: {
    '[class.gap-before]': 'gaps().before',
    '[class.gap-after]': 'gaps().after',
  },
  template: `
    <div [class.open]="isOpen()" [style.background]="backgroundColor()">
      @if (canTapOnHeader()) {
        <div
          class="header tappable ion-activatable"
          role="button"
          tabindex="0"
          [attr.aria-expanded]="isOpen()"
          (click)="press()"
          (keydown.enter)="press()"
          (keydown.space)="press(); $event.preventDefault()"
        >
          <ng-container [ngTemplateOutlet]="headerView" />
          <ion-ripple-effect />
        </div>
      } @else {
        <div class="header"><ng-container [ngTemplateOutlet]="headerView" /></div>
      }
      <div class="body" [attr.aria-hidden]="!isOpen()" [inert]="!isOpen()">
        <div><ng-content /></div>
      </div>
    </div>
    @if (list?.separator(); as separator) {
      <ng-container [ngTemplateOutlet]="separator.template" />
    }
    <ng-template #headerView>
      <div class="header-view">
        @if (header(); as h) {
          <ng-container [ngTemplateOutlet]="h.template" [ngTemplateOutletContext]="{ $implicit: isOpen() }" />
        }
      </div>
      @if (showExpandIcon() && canTapOnHeader()) {
        <!-- The whole header is the button: the chevron only shows its state. -->
        <span class="expand" aria-hidden="true"><app-icon code="expand_more" [size]="24" /></span>
      } @else if (showExpandIcon()) {
        <button
          type="button"
          class="expand"
          [attr.aria-label]="isOpen() ? 'Recolher' : 'Expandir'"
          [attr.aria-expanded]="isOpen()"
          (click)="press(); $event.stopPropagation()"
        >
          <app-icon code="expand_more" [size]="24" />
        </button>
      }
    </ng-template>
  `,
})
export class CustomExpansionPanel {
  /**
   * Decides directly for a panel outside a list; inside one it is only part of what the list's
   * memory is given.
   */
  readonly expanded = input(false);
  readonly showExpandIcon = input(true);
  /**
   * When true the whole header is the button and the chevron is decoration; when false only the
   * chevron can be pressed, and with `showExpandIcon` off as well nothing can.
   */
  readonly canTapOnHeader = input(false);
  readonly backgroundColor = input<string | undefined>(undefined);
  /** Identifies the panel in a one-open list. */
  readonly value = input<number | undefined>(undefined);

  protected readonly header = contentChild(PanelHeader);
  /**
   * Null outside a list. The list class is declared further down, which works because this runs
   * when a panel is created, after the module has loaded.
   */
  protected readonly list: CustomExpansionPanelList | null = inject(CustomExpansionPanelList, { optional: true });

  readonly isOpen = computed(() => (this.list ? this.list.isExpanded(this) : this.expanded()));
  /**
   * Drives the 16px margin classes on the host; a panel without a list gets none.
   */
  protected readonly gaps = computed(() => this.list?.gapsOf(this) ?? { before: false, after: false });

  protected press(): void {
    // Changes nothing in the panel itself. Without a list a press has no effect, and the parent
    // must change `expanded`.
    this.list?.press(this);
  }
}

/**
 * Panels one under another on one flat surface. In one-open mode it remembers the open panel
 * (at most one); otherwise each panel's `expanded` decides and presses change nothing.
 */
@Component({
  selector: 'app-custom-expansion-panel-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
  `,
  template: `<ng-content />`,
})
export class CustomExpansionPanelList {
  readonly oneOpen = input(false);
  readonly initialOpenValue = input<number | null | undefined>(undefined);

  /**
   * `descendants` also finds panels wrapped in other elements, not just direct children. The order
   * is that of the template, which the gaps rely on.
   */
  readonly panels = contentChildren(CustomExpansionPanel, { descendants: true });
  readonly separator = contentChild(PanelSeparator);

  private readonly memory = new OneOpenMemory();
  /**
   * A counter whose value means nothing. The memory is a plain object, so raising this is how the
   * computed values learn that it changed.
   */
  private readonly revision = signal(0);
  private readonly states = computed(() => this.panels().map((p) => ({ expanded: p.expanded(), value: p.value() })));

  constructor() {
    // An input has only its default during construction, so the mode is passed on from an effect,
    // which runs once inputs are bound and again when `oneOpen` changes.
    effect(() => {
      const oneOpen = this.oneOpen();
      // Keeps `oneOpen` the effect's only dependency, whatever is read in here.
      untracked(() => {
        this.memory.setOneOpen(oneOpen);
        this.revision.update((r) => r + 1);
      });
    });
  }

  isExpanded(panel: CustomExpansionPanel): boolean {
    // Read only to subscribe: without it a panel's `isOpen` would keep its cached answer after a
    // press.
    this.revision();
    // `stateOf` builds a new object, never the same reference as the entry in `states()`, so a
    // panel can only be matched by its contents, such as `value`.
    return this.memory.isExpanded(this.stateOf(panel), this.states(), this.initialOpenValue());
  }

  gapsOf(panel: CustomExpansionPanel): { before: boolean; after: boolean } {
    const panels = this.panels();
    // Reads each panel's `isOpen`, so opening one panel also updates the gaps of the others.
    // `isOpen` must not read the gaps in turn, or the two would form a cycle.
    return panelGaps(
      panels.map((p) => p.isOpen()),
      panels.indexOf(panel),
    );
  }

  press(panel: CustomExpansionPanel): void {
    // The revision goes up only when the memory returns true; other presses cause no
    // recomputation.
    if (this.memory.press(this.stateOf(panel), this.states(), this.initialOpenValue())) this.revision.update((r) => r + 1);
  }

  private stateOf(panel: CustomExpansionPanel) {
    return { expanded: panel.expanded(), value: panel.value() };
  }
}
