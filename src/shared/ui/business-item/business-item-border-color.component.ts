import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** Overdue activities win over planned ones; done, none or no state at all is amber. */
export function businessBorderColor(states: readonly string[]): string {
  if (states.includes('LATE')) return '#DF4B4B';
  if (states.includes('ON_TIME')) return '#1ABC9C';
  return '#EAAF51';
}

/** The narrow bar at each side of a deal card, coloured by the state of the deal's activities. */
@Component({
  selector: 'app-business-item-border-color',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { 'data-testid': 'business-item-bar', '[style.background-color]': 'color()' },
  styles: `
    :host {
      display: block;
      flex: none;
      width: 6px;
      align-self: stretch;
    }
  `,
  template: ``,
})
export class BusinessItemBorderColor {
  readonly states = input<readonly string[]>([]);
  protected readonly color = computed(() => businessBorderColor(this.states()));
}
