/*
 * Hosts the main search bar and mirrors its two outputs as text: the live text in `search` and the
 * submitted searches in `submits`. The template passes the `search` signal itself as the
 * controller, so the bar and the page share one state.
 */
import { ChangeDetectionStrategy, Component, input, signal, type OnInit } from '@angular/core';
import { MainSearchBar } from '@shared/ui/search-bar/main-search-bar.component';

/** The search bar of the platform over a page's text, with every submitted search listed. */
@Component({
  selector: 'app-search-bars-piece',
  imports: [MainSearchBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-main-search-bar
      [controller]="search"
      hintText="Pesquisar código, região, categoria ou empreendimento"
      (submitted)="submits.update((list) => [...list, $event])"
    />
    <p data-testid="search-text">[{{ search() }}]</p>
    <ol data-testid="submits">
      @for (text of submits(); track $index) {
        <li>[{{ text }}]</li>
      }
    </ol>
  `,
})
export class SearchBarsPiece implements OnInit {
  readonly initial = input('');
  readonly search = signal('');
  /**
   * Keeps repeats and order. Each submit builds a new array, because a signal notifies its readers
   * only when the value's identity changes.
   */
  readonly submits = signal<string[]>([]);

  ngOnInit(): void {
    this.search.set(this.initial());
  }
}
