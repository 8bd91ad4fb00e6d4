/*
 * Hosts the shared visit form for a new visit and projects a single button into it. The page keeps
 * no state of its own: the injected controller goes down to the form, which reads and changes it,
 * and the button calls onSaveSchedule on that same instance.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { providePage } from '@shared/services/page';
import { AddVisitBinding, AddVisitController } from '../../../bindings/visits/add-visit.binding';
import { BaseDataVisitPage } from './base-data-visit.page';

/** "/home/schedule/add_visit": the visit form and "Agendar visita". */
@Component({
  selector: 'app-add-visit-page',
  imports: [BaseDataVisitPage, IonButton],
  providers: providePage(...AddVisitBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    ion-button {
      margin: 0;
      font-size: 16px;
    }
  `,
  template: `
    <app-base-data-visit-page [controller]="controller">
      <ion-button actionButton mode="md" expand="block" data-testid="visit-save" (click)="controller.onSaveSchedule()">
        Agendar visita
      </ion-button>
    </app-base-data-visit-page>
  `,
})
export class AddVisitPage {
  /**
   * Must satisfy the BaseDataVisitController type that the form's input requires.
   */
  protected readonly controller = inject(AddVisitController);
}
