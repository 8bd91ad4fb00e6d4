/*
 * Hosts the shared filter page around a text field and a tall blank area, and writes one word to a
 * log for each of its two outputs, so their order can be read from the page.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { BaseFilterPage } from '@shared/ui/filter-page/base-filter-page.component';
import { PIECE_FRAME_STYLES } from './piece-frame';

/** A filter page as the property, client and key lists build it, logging its two actions. */
@Component({
  selector: 'app-filter-page-piece',
  imports: [BaseFilterPage],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: PIECE_FRAME_STYLES,
  template: `
    <app-base-filter-page (cleared)="note('limpar')" (applied)="note('mostrar')">
      <div style="padding: 16px">
        <input data-testid="field" aria-label="Bairro" />
        <p data-testid="log">{{ log().join(' ') }}</p>
        <div style="height: 300px" data-testid="blank"></div>
      </div>
    </app-base-filter-page>
  `,
})
export class FilterPagePiece {
  readonly log = signal<string[]>([]);
  note(line: string): void {
    // Copies the list, because the signal would ignore a change made inside the same array.
    this.log.update((log) => [...log, line]);
  }
}
