import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { OrlixSideBar, type SidebarItem } from '@packages/sidebar';

/** The side bar over a page with a button that counts its taps. */
@Component({
  selector: 'app-side-bar-piece',
  imports: [OrlixSideBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      height: 480px;
    }
  `,
  template: `
    <app-orlix-side-bar [items]="items">
      <div style="padding: 16px 0 0 140px">
        <button type="button" data-testid="page-button" (click)="pageTaps.set(pageTaps() + 1)">Página</button>
        <p data-testid="page-taps">{{ pageTaps() }}</p>
        <p data-testid="last-item">{{ lastItem() }}</p>
      </div>
    </app-orlix-side-bar>
  `,
})
export class SideBarPiece {
  readonly pageTaps = signal(0);
  readonly lastItem = signal('');
  readonly items: SidebarItem[] = [
    { text: 'Agenda', icon: 59405, onTap: () => this.lastItem.set('Agenda') },
    { text: 'Sem ícone', onTap: () => this.lastItem.set('Sem ícone') },
    { text: 'Tarefas', icon: 59483, onTap: () => this.lastItem.set('Tarefas') },
  ];
}
