/*
 * Shows one key holder as a single button: its number and situation on the first row, agency and
 * department below, each through the shared title-and-value component. The entity comes in as an
 * input, computed values derive the situation's colour and the agency name from it, and a press
 * emits that same entity to the parent. The card keeps no state of its own and leaves the effect
 * of a press to its listener.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { IonRippleEffect } from '@ionic/angular/ion-ripple-effect';
import type { LocksmithEntity } from '../../domain/entities/locksmith.entity';
import { LocksmithCardContent } from './locksmith-card-content.component';

/** The situations shown in a colour of their own, compared in lower case and whole. */
const SITUATION_COLOURS: Readonly<Record<string, string>> = {
  'devolução vencida': '#f44336',
  'disponível para visita': 'var(--app-primary)',
  'chaveiro vazio': '#03a9f4',
};

/** One key holder: its number and situation, its agency and department. */
@Component({
  selector: 'app-locksmith-card',
  imports: [LocksmithCardContent, IonRippleEffect],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
      padding: 6px 12px;
    }
    button {
      position: relative;
      overflow: hidden;
      display: flex;
      flex-direction: column;
      gap: 12px;
      width: 100%;
      padding: 12px;
      border: 0;
      border-radius: 8px;
      background: var(--app-elevation-1, var(--app-background, #fff));
      box-shadow: 0 1px 4px rgb(0 0 0 / 18%);
      color: inherit;
      font: inherit;
      text-align: start;
    }
    .row {
      display: flex;
      align-items: center;
      gap: 12px;
      width: 100%;
    }
    .avatar {
      flex: none;
      display: inline-flex;
      align-items: center;
      justify-content: center;
      width: 40px;
      height: 40px;
      border-radius: 50%;
      background: var(--app-secondary);
    }
    .avatar img {
      width: 22px;
      height: 22px;
    }
    .cells app-locksmith-card-content {
      flex: 1 1 0;
    }
  `,
  template: `
    <button type="button" class="ion-activatable" data-testid="locksmith-card" (click)="tapped.emit(locksmith())">
      <div class="row">
        <span class="avatar"><img src="assets/icon/key_management.svg" alt="" /></span>
        <app-locksmith-card-content
          data-testid="locksmith-situation"
          [title]="'Chaveiro ' + (locksmith().keyHolder ?? '')"
          [value]="locksmith().situation ?? ''"
          [color]="situationColor()"
        />
      </div>
      <div class="row cells">
        <app-locksmith-card-content title="Agência:" [value]="agencyName()" [compact]="true" />
        <app-locksmith-card-content title="Departamento:" [value]="locksmith().department ?? ''" [compact]="true" />
      </div>
      <ion-ripple-effect />
    </button>
  `,
})
export class LocksmithCard {
  /**
   * A new entity reference is what recalculates the values below; a field changed in place on the
   * same object does not.
   */
  readonly locksmith = input.required<LocksmithEntity>();
  readonly tapped = output<LocksmithEntity>();

  protected readonly situationColor = computed(() => LocksmithCard.getTextColor(this.locksmith().situation));
  /**
   * Only the first agency is shown. A missing list, an empty list or an agency without a name
   * gives an empty string, since the value input takes no undefined.
   */
  protected readonly agencyName = computed(() => this.locksmith().agencies?.[0]?.name ?? '');

  /** The colour of a situation, whatever its case; none for the others. */
  static getTextColor(situation: string | undefined): string | undefined {
    // Keys of the map must stay in lower case to be found: 'DEVOLUÇÃO VENCIDA' becomes 'devolução
    // vencida' and gives '#f44336'. Nothing is trimmed, so a trailing space misses the map, and
    // the undefined result leaves the text in the stylesheet's colour.
    return situation === undefined ? undefined : SITUATION_COLOURS[situation.toLowerCase()];
  }
}
