/*
 * Renders the closing part of an activity form and holds no state of its own. The parent passes in
 * the form control, and typing goes straight into that control through the text input. A tap on
 * the button runs the parent's callback, so validation and saving stay with the parent.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { FormControl } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { TextInput } from '@shared/ui/text-input/text-input.component';
import { AGENDA_FORM_PAGE_STYLES } from '../../pages/agenda-form-page-styles';

/** The end of the activity forms: the description between dividers, then the save button at the bottom. */
@Component({
  selector: 'app-activity-form-foot',
  imports: [IonButton, AppIcon, TextInput],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: [
    AGENDA_FORM_PAGE_STYLES,
    `
      .description {
        display: flex;
        align-items: center;
        gap: 8px;
      }
      .description app-text-input {
        flex: 1;
      }
      ion-button {
        margin: 0;
        font-size: 16px;
      }
    `,
  ],
  template: `
    <hr />
    <div class="description">
      <app-icon [code]="59431" [size]="26" />
      <app-text-input
        data-testid="activity-description"
        [controller]="description()"
        hintText="Adicionar descrição"
        accessibleName="Descrição"
        border="none"
        keyboardType="multiline"
        textInputAction="enter"
      />
    </div>
    <hr />
    <div class="foot">
      <ion-button mode="md" expand="block" data-testid="activity-save" (click)="onSave()()">
        {{ isEditing() ? 'Salvar atividade' : 'Agendar atividade' }}
      </ion-button>
    </div>
  `,
})
export class ActivityFormFoot {
  readonly description = input.required<FormControl<string>>();
  /**
   * Changes only the button's words: true gives "Salvar atividade", false gives "Agendar
   * atividade". The same callback runs in both cases.
   */
  readonly isEditing = input.required<boolean>();
  /**
   * The input holds a function, hence `onSave()()` in the template: the first call reads the
   * input, the second runs the callback. Its result is dropped, so a returned promise is not
   * awaited here.
   */
  readonly onSave = input.required<() => unknown>();
}
