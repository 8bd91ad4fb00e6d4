import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  computed,
  inject,
  input,
  model,
  signal,
  viewChild,
} from '@angular/core';

const ROW_HEIGHT = 36;
/** How many copies of the items a looping wheel lays out; it jumps back to the middle copy as it settles. */
const LOOP_COPIES = 21;
const SETTLE_MS = 120;

/**
 * One wheel of an iOS-style picker: the entry in the middle is the value, shown larger.
 * A looping wheel goes round endlessly (after the last entry comes the first), which Ionic's
 * picker column cannot do. Arrow keys and a tap on an entry turn it too.
 */
@Component({
  selector: 'app-wheel-column',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div
      #scroller
      class="scroller"
      role="listbox"
      tabindex="0"
      [attr.aria-label]="label()"
      [attr.aria-activedescendant]="optionId(centredRow())"
      (scroll)="onScroll()"
      (scrollend)="settle()"
      (keydown)="onKey($event)"
      (click)="onTap($event)"
    >
      @for (text of rows(); track $index) {
        <div
          class="row"
          role="option"
          [id]="optionId($index)"
          [class.centred]="$index === centredRow()"
          [attr.aria-selected]="$index === centredRow()"
          [attr.data-row]="$index"
        >
          {{ text }}
        </div>
      }
    </div>
    <div class="lens" aria-hidden="true"></div>
  `,
  styles: `
    :host {
      position: relative;
      display: block;
      flex: 1;
      height: var(--wheel-height, 216px);
      min-width: 0;
    }
    .scroller {
      height: 100%;
      overflow-y: auto;
      scroll-snap-type: y mandatory;
      scrollbar-width: none;
      outline: none;
      padding: calc(var(--wheel-height, 216px) / 2 - 18px) 0;
      box-sizing: border-box;
      mask-image: linear-gradient(transparent, #000 35%, #000 65%, transparent);
    }
    .scroller::-webkit-scrollbar {
      display: none;
    }
    .row {
      height: 36px;
      line-height: 36px;
      text-align: center;
      font-size: 20px;
      color: var(--app-text-grey-color);
      scroll-snap-align: center;
      cursor: pointer;
      transition: transform 120ms;
    }
    .row.centred {
      color: var(--app-text-color);
      transform: scale(1.15);
    }
    .lens {
      position: absolute;
      left: 4px;
      right: 4px;
      top: calc(50% - 18px);
      height: 36px;
      border-radius: 8px;
      background: rgba(118, 118, 128, 0.12);
      pointer-events: none;
    }
  `,
})
export class WheelColumnComponent {
  readonly items = input.required<readonly string[]>();
  readonly loop = input(false);
  readonly label = input('');
  /** Index of the entry in the middle. */
  readonly value = model.required<number>();

  private readonly scroller = viewChild.required<ElementRef<HTMLElement>>('scroller');
  private readonly copies = computed(() => (this.loop() ? LOOP_COPIES : 1));
  readonly rows = computed(() => Array.from({ length: this.copies() }, () => this.items()).flat());
  readonly centredRow = signal(0);
  private readonly idPrefix = `wheel-${Math.random().toString(36).slice(2, 8)}`;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private turningTo: number | undefined;
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    // A sheet lays its content out only as it opens: place the wheel once it has a height.
    afterNextRender(() => {
      const scroller = this.scroller().nativeElement;
      const placed = new ResizeObserver(() => {
        if (!scroller.clientHeight) return;
        placed.disconnect();
        this.jumpTo(this.middleRow(this.value()));
      });
      placed.observe(scroller);
      this.destroyRef.onDestroy(() => placed.disconnect());
    });
    this.destroyRef.onDestroy(() => clearTimeout(this.settleTimer));
  }

  optionId(row: number): string {
    return `${this.idPrefix}-${row}`;
  }

  onScroll(): void {
    this.centredRow.set(this.rowAtCentre());
    clearTimeout(this.settleTimer);
    this.settleTimer = setTimeout(() => this.settle(), SETTLE_MS);
  }

  /** Once the wheel stops: its value, and for a looping wheel a jump back to the middle copy. */
  settle(): void {
    clearTimeout(this.settleTimer);
    this.turningTo = undefined;
    const row = this.rowAtCentre();
    const count = this.items().length;
    this.centredRow.set(row);
    if (this.value() !== row % count) this.value.set(row % count);
    if (this.loop() && Math.abs(row - this.middleRow(row % count)) >= count * 5) this.jumpTo(this.middleRow(row % count));
  }

  onKey(event: KeyboardEvent): void {
    const step = event.key === 'ArrowDown' ? 1 : event.key === 'ArrowUp' ? -1 : 0;
    if (!step) return;
    event.preventDefault();
    // Steps pressed while the wheel still turns add up.
    const row = (this.turningTo ?? this.centredRow()) + step;
    if (row >= 0 && row < this.rows().length) this.turnTo(row);
  }

  /** A tap on an entry turns the wheel to it. */
  onTap(event: MouseEvent): void {
    const row = (event.target as HTMLElement).closest<HTMLElement>('[data-row]')?.dataset['row'];
    if (row !== undefined) this.turnTo(Number(row));
  }

  turnTo(row: number): void {
    this.turningTo = row;
    this.scroller().nativeElement.scrollTo({ top: row * ROW_HEIGHT, behavior: 'smooth' });
  }

  private rowAtCentre(): number {
    const row = Math.round(this.scroller().nativeElement.scrollTop / ROW_HEIGHT);
    return Math.min(Math.max(row, 0), this.rows().length - 1);
  }

  private middleRow(index: number): number {
    return Math.floor(this.copies() / 2) * this.items().length + index;
  }

  private jumpTo(row: number): void {
    this.scroller().nativeElement.scrollTop = row * ROW_HEIGHT;
    this.centredRow.set(row);
  }
}
