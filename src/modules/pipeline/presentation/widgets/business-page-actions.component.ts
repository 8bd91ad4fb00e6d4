/*
 * Mirrors the detail controller's loading state as a spinner and takes up no room when nothing is
 * loading.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { PlatformForm } from '@shared/services/platform-form.service';
import { BusinessDetailController } from '../controllers/business-detail.controller';

/** The detail's app-bar action: a small activity indicator while the deal loads or moves. */
@Component({
  selector: 'app-business-page-actions',
  imports: [IonSpinner],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    ion-spinner {
      width: 20px;
      height: 20px;
      margin: 0 12px;
    }
  `,
  template: `
    @if (controller.isLoading()) {
      <ion-spinner [name]="isIos ? 'lines' : 'crescent'" data-testid="business-loading" />
    }
  `,
})
export class BusinessPageActions {
  /**
   * Not provided by this component, so the instance comes from an injector above it.
   */
  protected readonly controller = inject(BusinessDetailController);
  /**
   * Read once at construction; it only picks the spinner's shape.
   */
  protected readonly isIos = inject(PlatformForm).isIos;
}
