/*
 * Shows the current priority as a button and offers the others in a popover. On a tap the
 * drop-down turns its allowed items into label and colour entries and passes them to the menu
 * service, which gives them to the list through an injection token. The tapped option dismisses
 * the popover with its label, and that label travels back as the service's answer, is reported and
 * then shown. Labels are the only key between these parts, so the colour is looked up again from
 * the label.
 */
import {
  ChangeDetectionStrategy,
  Component,
  Injectable,
  InjectionToken,
  Injector,
  inject,
  input,
  signal,
  type OnInit,
} from '@angular/core';
import { PopoverController } from '@shared/services/overlay-controllers';
import { RouteStack } from '@shared/services/route-stack.service';
import { ThemeService } from '@shared/services/theme.service';
import { ColorExtension } from '@shared/styles/app-colors';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { styleOverlay } from '@shared/utils/overlay-host';
import { trackOverlay } from '@shared/utils/overlay-tracker';
import { TaskPriorityEnumExtension, TaskPriorityType } from '../../domain/enums/agenda/task-priority-type';

/** The priorities in the order the list offers them. */
export const PRIORITY_ORDER = [TaskPriorityType.HIGH, TaskPriorityType.MEDIUM, TaskPriorityType.LOW, TaskPriorityType.NORMAL];

/** One offered priority: its label and the colour of its dot. */
export interface PriorityEntry {
  readonly label: string;
  readonly color: string;
}

/**
 * Filters the fixed order rather than `items`, so the caller's order and duplicates have no
 * effect: NORMAL, HIGH, HIGH gives HIGH, then NORMAL. An empty `items` gives an empty list.
 */
export function priorityEntries(items: readonly TaskPriorityType[]): PriorityEntry[] {
  return PRIORITY_ORDER.filter((p) => items.includes(p)).map((p) => ({
    label: TaskPriorityEnumExtension.toWire(p),
    color: ColorExtension.argbToCss(TaskPriorityEnumExtension.toColor(p)),
  }));
}

/**
 * What the service hands to the list: the rows to draw and the way to report a tap, so the list
 * knows nothing of the popover.
 */
interface PriorityListView {
  readonly entries: readonly PriorityEntry[];
  choose(label: string): void;
}

/**
 * An interface does not exist at run time, so the list needs this token to inject its view.
 */
const PRIORITY_LIST = new InjectionToken<PriorityListView>('PRIORITY_LIST');

/** A priority row: its dot, "Prioridade: " and the label. */
@Component({
  selector: 'app-priority-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      align-items: center;
      font-size: 16px;
    }
    .dot {
      display: flex;
      justify-content: center;
      width: 48px;
    }
    .dot span {
      width: 20px;
      height: 20px;
      border-radius: 50%;
    }
  `,
  template: `
    <span class="dot"><span data-testid="priority-dot" [style.background-color]="color()"></span></span>
    <span class="app-text-body1">Prioridade: {{ label() }}</span>
  `,
})
export class PriorityRow {
  readonly label = input.required<string>();
  readonly color = input.required<string>();
}

/** The pop-up list of priorities. */
@Component({
  selector: 'app-priority-list',
  imports: [PriorityRow],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    button {
      display: block;
      width: 100%;
      padding: 12px 16px 12px 0;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      text-align: start;
    }
  `,
  template: `
    <div role="listbox">
      @for (entry of view.entries; track entry.label) {
        <button
          type="button"
          role="option"
          [attr.aria-selected]="false"
          data-testid="priority-option"
          (click)="view.choose(entry.label)"
        >
          <app-priority-row [label]="entry.label" [color]="entry.color" />
        </button>
      }
    </div>
  `,
})
export class PriorityList {
  /**
   * Provided only by the injector that PriorityMenus.open builds, so the list cannot be created
   * without it.
   */
  protected readonly view = inject(PRIORITY_LIST);
}

/** Opens the list under an element and answers the label chosen, or nothing. */
@Injectable({ providedIn: 'root' })
export class PriorityMenus {
  private readonly popovers = inject(PopoverController);
  private readonly stack = inject(RouteStack);
  private readonly injector = inject(Injector);

  async open(entries: readonly PriorityEntry[], event: Event): Promise<string | undefined> {
    // The view needs the popover to close it, but the popover is created with an injector that
    // already contains the view. This holder breaks the circle: it is filled once creation
    // finishes, and a choice before that does nothing.
    const holder: { popover?: HTMLIonPopoverElement } = {};
    // The label goes out as the dismissal's data, which is what `open` waits for below.
    const view: PriorityListView = { entries, choose: (label) => void holder.popover?.dismiss(label, 'select') };
    const popover = await this.popovers.create({
      component: PriorityList,
      injector: Injector.create({ providers: [{ provide: PRIORITY_LIST, useValue: view }], parent: this.injector }),
      event,
      mode: 'md',
      side: 'bottom',
      alignment: 'start',
      cssClass: 'app-priority-menu',
    });
    holder.popover = popover;
    styleOverlay(popover, { '--width': 'auto', '--min-width': '220px' });
    // The inner await gives the tracked overlay; the outer one lasts until the popover is
    // dismissed, so `open` stays pending while the list is up.
    const { data } = await (await trackOverlay<string>(this.stack, 'priority', popover)).dismissed;
    // Closing the list without a choice carries no label, and the caller gets undefined.
    return typeof data === 'string' ? data : undefined;
  }
}

/**
 * The priority drop-down of the activity forms. It shows `value` when first built and then the
 * label last chosen; a choice is reported through `onChanged` before it is shown.
 */
@Component({
  selector: 'app-priority-dropdown',
  imports: [PriorityRow, AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    button {
      display: flex;
      align-items: center;
      width: 100%;
      padding: 8px 0;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
    }
    app-priority-row {
      flex: 1;
    }
  `,
  template: `
    <button type="button" data-testid="priority-dropdown" aria-haspopup="listbox" (click)="open($event)">
      <app-priority-row [label]="shown()" [color]="colorOf(shown())" />
      <app-icon code="arrow_drop_down" [size]="24" [style.color]="isDark() ? '#D6D6D6' : '#121212'" />
    </button>
  `,
})
export class PriorityDropdown implements OnInit {
  readonly value = input.required<string>();
  /**
   * Limits what the list offers; the order given here does not matter, as priorityEntries imposes
   * its own.
   */
  readonly items = input<readonly TaskPriorityType[]>(PRIORITY_ORDER);
  /**
   * A function passed as an input, not an output: `this.onChanged()` reads it and a second call
   * runs it.
   */
  readonly onChanged = input.required<(label: string) => unknown>();
  private readonly menus = inject(PriorityMenus);
  protected readonly isDark = ThemeService.isDark;
  /** Taken from `value` once: later builds with another `value` keep the label this drop-down holds. */
  protected readonly shown = signal('');

  /**
   * The required input can be read from here on, but not yet in a field initializer, which is why
   * `shown` starts empty.
   */
  ngOnInit(): void {
    this.shown.set(this.value());
  }

  /**
   * Searches all priorities, not just `items`, so a current label that is not on offer still gets
   * its own colour. An unknown label gets the grey rgb(190, 192, 198).
   */
  protected colorOf(label: string): string {
    return priorityEntries(PRIORITY_ORDER).find((e) => e.label === label)?.color ?? ColorExtension.argbToCss(0xffbec0c6);
  }

  protected async open(event: Event): Promise<void> {
    const label = await this.menus.open(priorityEntries(this.items()), event);
    // Nothing was chosen: the callback is not run and the label stays.
    if (label === undefined) return;
    // The callback's result is not awaited. If it throws, the next line is not reached and the old
    // label remains.
    this.onChanged()(label);
    this.shown.set(label);
  }
}
