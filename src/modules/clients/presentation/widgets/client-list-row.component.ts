/*
 * Draws a client as one wide button and opens the client's detail when it is pressed. The row
 * reads everything from its client input; the score alone is derived, through contactScoreValue.
 * Missing text never removes a line: a client without code or status still shows "cod -- · ".
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { NavigationService } from '@shared/services/navigation.service';
import { ClientMiniaturePhoto } from '@shared/ui/miniature-photo/client-miniature-photo.component';
import type { ClientEntity } from '../../domain/entities/client.entity';
import { contactScoreValue } from '../controllers/contact-score-value';
import { ScoreRatingBar } from './score-rating-bar.component';

/** One client of the list: photo, name, code and status, the score when it has one; a tap opens the detail. */
@Component({
  selector: 'app-client-list-row',
  imports: [ClientMiniaturePhoto, ScoreRatingBar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    button {
      display: flex;
      align-items: center;
      gap: 16px;
      width: 100%;
      padding: 12px;
      border: 0;
      border-radius: 10px;
      background: var(--app-elevation-1, var(--app-background));
      box-shadow: 0 1px 3px rgba(0, 0, 0, 0.15);
      color: inherit;
      font: inherit;
      text-align: start;
    }
    .lines {
      display: flex;
      flex-direction: column;
      gap: 2px;
      min-width: 0;
    }
    .name {
      font-weight: 500;
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .meta {
      color: var(--app-text-grey-color);
      font-size: 12px;
    }
  `,
  template: `
    @let c = client();
    <button type="button" data-testid="client-row" (click)="open()">
      <app-client-miniature-photo [photo]="c.foto" shape="rectangle" [size]="48" [inactive]="c.isAtivo === false" />
      <span class="lines">
        <span class="name" data-testid="client-row-name">{{ c.nome ?? '' }}</span>
        <span class="meta" data-testid="client-row-meta">cod {{ c.codigo ?? '--' }} · {{ c.status ?? '' }}</span>
        @if (score(); as value) {
          <app-score-rating-bar data-testid="client-row-score" [value]="value" [size]="12" />
        }
      </span>
    </button>
  `,
})
export class ClientListRow {
  /**
   * The photo is marked inactive only when isAtivo is exactly false, so a client whose state is
   * undefined is drawn like an active one.
   */
  readonly client = input.required<ClientEntity>();
  private readonly navigation = inject(NavigationService);
  /**
   * The template tests this value for truthiness, so 0 hides the stars just as a missing score
   * does, while 3 draws the bar with value 3.
   */
  protected readonly score = computed(() => contactScoreValue(this.client()));

  protected open(): void {
    // Sends the whole entity as the argument, not just its code, so the detail route receives the
    // client the row was showing at the press. The navigation result is dropped on purpose with
    // `void`.
    void this.navigation.toNamed('/home/clients/details', { client: this.client() });
  }
}
