/*
 * Edits the text message options of a visit form directly on the form's controller. The widgets
 * keep no copy of the data: ticks are written to the controller and the phone rows are drawn from
 * its list. Adding or removing a row is a call on the controller, after which the template follows
 * the list. The small remove widget just reports the tap, and its parent knows which row to drop.
 */
import { ChangeDetectionStrategy, Component, input, output, type OnInit } from '@angular/core';
import type { FormControl } from '@angular/forms';
import { CustomCheckboxTile } from '@shared/ui/checkbox/custom-checkbox-tile.component';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { FoneTextInput } from '@shared/ui/text-input/fone-text-input.component';
import { AppValidators } from '@shared/utils/app-validators';
import type { BaseDataVisitController } from '../../controllers/visits/base-data-visit.controller';

/** An extra phone field and the button that takes it away. */
@Component({
  selector: 'app-phone-remove',
  imports: [FoneTextInput, AppIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 4px;
    }
    app-fone-text-input {
      flex: 1;
    }
    button {
      padding: 8px;
      border: 0;
      background: none;
      color: inherit;
    }
  `,
  template: `
    <app-fone-text-input [controller]="controller()" hintText="Telefone" [validator]="phoneCheck" [validateOnFocusLoss]="true" />
    <button type="button" aria-label="Remover telefone" data-testid="phone-remove" (click)="removed.emit()">
      <app-icon code="remove" [size]="16" />
    </button>
  `,
})
export class PhoneRemoveWidget {
  /**
   * The control belongs to the row in the controller's list, so what is typed here lands in the
   * form without an event of its own.
   */
  readonly controller = input.required<FormControl<string>>();
  /**
   * Carries no value. The parent's template answers it with `removePhoneRow(row.id)`, using the id
   * of the row it drew this widget for.
   */
  readonly removed = output<void>();
  /**
   * Held as a field because a template can reach just the members of its component. The first
   * number field uses the same validator, so the phone rows are checked alike.
   */
  protected readonly phoneCheck = AppValidators.phoneOptionalValidator;
}

/**
 * Who is told of the visit by text message: the client, the owner, and further numbers under
 * "Outros". The first number field comes with the options and has the add button; the others
 * can be taken away. Unticking "Outros" hides the numbers and keeps them.
 */
@Component({
  selector: 'app-notify-by-sms',
  imports: [CustomCheckboxTile, FoneTextInput, AppIcon, PhoneRemoveWidget],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    .row {
      display: flex;
      align-items: flex-start;
    }
    .lead {
      flex: 2;
    }
    .owner {
      flex: 3;
    }
    .others {
      flex: 1;
    }
    .phones {
      flex: 2;
      min-width: 0;
    }
    .first {
      display: flex;
      align-items: center;
      gap: 4px;
    }
    .first app-fone-text-input {
      flex: 1;
    }
    .first button {
      padding: 8px;
      border: 0;
      background: none;
      color: inherit;
    }
  `,
  template: `
    @let c = controller();
    <div class="app-text-body1">Notificar por SMS:</div>
    <div class="row">
      <app-custom-checkbox-tile class="lead" data-testid="sms-lead" [checked]="c.smsLead" (checkedChange)="c.smsLead = $event">
        O Cliente
      </app-custom-checkbox-tile>
      <app-custom-checkbox-tile
        class="owner"
        data-testid="sms-owner"
        [checked]="c.smsOwner"
        (checkedChange)="c.smsOwner = $event"
      >
        O Proprietário
      </app-custom-checkbox-tile>
    </div>
    <div class="row">
      <app-custom-checkbox-tile
        class="others"
        data-testid="sms-others"
        [checked]="c.smsOthers()"
        (checkedChange)="c.smsOthers.set($event)"
      >
        Outros
      </app-custom-checkbox-tile>
      <div class="phones">
        @if (c.smsOthers()) {
          @for (row of c.otherPhoneControllers(); track row.id; let first = $first) {
            @if (first) {
              <div class="first" data-testid="phone-row">
                <app-fone-text-input
                  [controller]="row.control"
                  hintText="Telefone"
                  [validator]="phoneCheck"
                  [validateOnFocusLoss]="true"
                />
                <button type="button" aria-label="Adicionar telefone" data-testid="phone-add" (click)="c.addPhoneRow()">
                  <app-icon [code]="59462" [size]="16" />
                </button>
              </div>
            } @else {
              <app-phone-remove data-testid="phone-row" [controller]="row.control" (removed)="c.removePhoneRow(row.id)" />
            }
          }
        }
      </div>
    </div>
  `,
})
export class NotifyBySMSWidget implements OnInit {
  readonly controller = input.required<BaseDataVisitController>();
  protected readonly phoneCheck = AppValidators.phoneOptionalValidator;

  /** The first number field, once per form. */
  ngOnInit(): void {
    // The list lives on the controller and can outlast this widget, so a row is added just when
    // there is none: a widget made again over a controller with two rows still shows two. The
    // template gives the add button to whichever row is first and a remove button to the others,
    // so the last row cannot be removed from here. This runs at init because a required input
    // cannot be read in the constructor.
    if (this.controller().otherPhoneControllers().length === 0) this.controller().addPhoneRow();
  }
}
