/*
 * Draws the shared icon table as a four-column grid, with the code printed under each icon so that
 * a wrong picture can be traced to its entry.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { ICON_CODES } from '@shared/ui/icon/icon-table';

/** Every icon of the table with its code, and one code the table does not know. */
@Component({
  selector: 'app-icons-piece',
  imports: [AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    ul {
      display: grid;
      grid-template-columns: repeat(4, 1fr);
      gap: 8px;
      list-style: none;
      padding: 0;
    }
    li {
      display: flex;
      flex-direction: column;
      align-items: center;
      font-size: 10px;
    }
  `,
  template: `
    <ul>
      @for (code of codes; track code) {
        <li data-testid="icon-cell">
          <app-icon [code]="code" [size]="24" />
          <span>{{ code }}</span>
        </li>
      }
      <li data-testid="unknown-icon"><app-icon [code]="1" [size]="24" /><span>1</span></li>
    </ul>
  `,
})
export class IconsPiece {
  /**
   * Read straight from the table, so a new entry appears here unaided. The template tracks cells
   * by code, which expects the codes to be distinct.
   */
  readonly codes = ICON_CODES;
}
