/*
 * Hands a BusinessPropertiesController to the shared interest-properties layout, which draws the
 * whole page from it.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { InterestPropertiesLayout } from '@modules/properties/bindings/profile-properties.binding';
import { providePage } from '@shared/services/page';
import { BusinessPropertiesBinding, BusinessPropertiesController } from '../../bindings/business-properties.binding';

/** "/home/pipeline/details/properties": the deal's desired properties, the recommendations of its profiles, and their sharing. */
@Component({
  selector: 'app-business-properties-page',
  imports: [InterestPropertiesLayout],
  providers: providePage(...BusinessPropertiesBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<app-interest-properties-layout [c]="c" />`,
})
export class BusinessPropertiesPage {
  /**
   * Passed whole to the layout's c input, so this controller has to offer what that layout reads
   * and calls.
   */
  protected readonly c = inject(BusinessPropertiesController);
}
