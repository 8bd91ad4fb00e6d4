/*
 * Hosts the shared visit form for an existing visit and projects the reschedule button into it.
 * Form and button work on one injected controller, and the button's look follows its edited state.
 * The outline look does not disable the button: a tap calls onTapReagendar either way.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { providePage } from '@shared/services/page';
import { EditVisitBinding, EditVisitController } from '../../../bindings/visits/edit-visit.binding';
import { BaseDataVisitPage } from './base-data-visit.page';

/** "/home/schedule/visit_details/edit_visit": the visit form and "Reagendar visita", filled once something was picked. */
@Component({
  selector: 'app-edit-visit-page',
  imports: [BaseDataVisitPage, IonButton],
  providers: providePage(...EditVisitBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    ion-button {
      margin: 0;
    }
  `,
  template: `
    <app-base-data-visit-page [controller]="controller">
      <ion-button
        actionButton
        mode="md"
        expand="block"
        data-testid="visit-reschedule"
        [fill]="edited() ? 'solid' : 'outline'"
        [attr.data-edited]="edited()"
        (click)="controller.onTapReagendar()"
      >
        Reagendar visita
      </ion-button>
    </app-base-data-visit-page>
  `,
})
export class EditVisitPage {
  /**
   * Declared before edited, which reads from it.
   */
  protected readonly controller = inject(EditVisitController);
  /**
   * The visit() read has its value thrown away; it is there to make the signal a dependency, so
   * wasEdited is read again after each change of the visit even if that property reads no signal
   * itself.
   */
  protected readonly edited = computed(() => (this.controller.visit(), this.controller.wasEdited));
}
