/*
 * Hands its controller to the shared interest-properties layout, which does the drawing, and shows
 * nothing at all while the controller has no client.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { InterestPropertiesLayout } from '@modules/properties/bindings/profile-properties.binding';
import { providePage } from '@shared/services/page';
import { ClientPropertiesBinding, ClientPropertiesController } from '../../bindings/client-properties.binding';

/** "/home/clients/details/properties": the client's desired properties, the recommendations of its profiles, and their sharing. */
@Component({
  selector: 'app-client-properties-page',
  imports: [InterestPropertiesLayout],
  providers: providePage(...ClientPropertiesBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (c.client) {
      <app-interest-properties-layout [c]="c" />
    }
  `,
})
export class ClientPropertiesPage {
  /**
   * The layout receives this whole controller as its c input, so the controller has to keep the
   * shape the layout expects.
   */
  protected readonly c = inject(ClientPropertiesController);
}
