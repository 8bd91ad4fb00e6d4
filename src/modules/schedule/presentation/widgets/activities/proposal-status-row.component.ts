/*
 * Derives the steps from the proposal's status and subject and draws each as a button followed by
 * a dash that shares its faintness. The only state kept here is which step shows its name. Tapping
 * changes nothing in the proposal.
 */
import { ChangeDetectionStrategy, Component, computed, input, signal } from '@angular/core';
import { AppIcon } from '@shared/ui/icon/icon.component';
import type { ProposalStatus } from '@modules/pipeline/domain/enums/proposal-status';
import type { ProposalSubject } from '@modules/pipeline/domain/enums/proposal-subject';
import { proposalSteps } from '../../controllers/activities/business-activity-card';

/** A proposal's road as a row of step icons; a tap on a step shows its name above it. */
@Component({
  selector: 'app-proposal-status-row',
  imports: [AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      align-items: center;
      flex-wrap: nowrap;
      overflow: visible;
      padding-top: 4px;
    }
    .step {
      position: relative;
      display: inline-flex;
      align-items: center;
      padding: 0;
      border: 0;
      background: none;
      color: var(--app-secondary);
      cursor: pointer;
    }
    .faint {
      opacity: 0.25;
    }
    .dash {
      width: 12px;
      height: 2px;
      background: var(--app-secondary);
    }
    .tip {
      position: absolute;
      bottom: calc(100% + 4px);
      left: 50%;
      transform: translateX(-50%);
      padding: 4px 8px;
      border-radius: 4px;
      background: rgba(97, 97, 97, 0.92);
      color: #fff;
      font-size: 12px;
      white-space: nowrap;
      z-index: 2;
    }
  `,
  template: `
    @for (step of steps(); track $index) {
      <button
        type="button"
        class="step"
        data-testid="proposal-step"
        [class.faint]="step.faint"
        [attr.aria-label]="step.title"
        [attr.data-faint]="step.faint"
        (click)="toggle($index)"
      >
        <app-icon [code]="step.icon" [size]="20" />
        @if (open() === $index) {
          <span class="tip" role="tooltip" data-testid="proposal-step-tip">{{ step.title }}</span>
        }
      </button>
      <span class="dash" [class.faint]="step.faint"></span>
    }
  `,
})
export class ProposalStatusRow {
  readonly status = input.required<ProposalStatus>();
  readonly subject = input.required<ProposalSubject>();
  /**
   * Recomputed when either input changes. The step rules live in `proposalSteps`; this component
   * reads only the icon, title and faint flag of each step.
   */
  protected readonly steps = computed(() => proposalSteps(this.status(), this.subject()));
  /**
   * Holds the position of the step whose name is shown, or null for none. A single value means at
   * most one name is open at a time.
   */
  protected readonly open = signal<number | null>(null);

  protected toggle(index: number): void {
    // From null, a tap on step 2 opens it, a tap on step 0 moves the name there, and a second tap
    // on step 0 gives null again. The strict comparison matters because 0 is a valid position and
    // must not be taken for "none".
    this.open.update((shown) => (shown === index ? null : index));
  }
}
