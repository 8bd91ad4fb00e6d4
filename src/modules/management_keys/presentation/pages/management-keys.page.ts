import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@shared/ui/ionic-fields/ion-segment.directive';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSegmentContent } from '@ionic/angular/ion-segment-content';
import { IonSegmentView } from '@ionic/angular/ion-segment-view';
import { providePage } from '@shared/services/page';
import { LoginService } from '@shared/services/login.service';
import { AppBarBottom, OrlixAppBar } from '@shared/ui/app-bar/orlix-app-bar.component';
import { LocksmithBinding } from '../../bindings/locksmith.binding';
import { RemovedKeysBinding } from '../../bindings/removed-keys.binding';
import { managementKeyTabs } from './management-keys-tabs';
import { LocksmithPage } from './locksmith.page';
import { RemovedKeysPage } from './removed-keys.page';

/**
 * "Controle de Chaves": the key holders and the withdrawals, each tab shown to a user with a
 * right on its area. Both tab pages stay alive, so each keeps its pages, order and filter.
 */
@Component({
  selector: 'app-management-keys',
  imports: [
    OrlixAppBar,
    AppBarBottom,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonSegmentView,
    IonSegmentContent,
    LocksmithPage,
    RemovedKeysPage,
  ],
  providers: providePage(...LocksmithBinding, ...RemovedKeysBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    ion-segment-view {
      flex: 1;
      min-height: 0;
    }
    ion-segment-content {
      display: flex;
      flex-direction: column;
    }
  `,
  template: `
    <app-orlix-app-bar title="Controle de Chaves" [automaticallyImplyLeading]="false">
      <div appBarBottom>
        <ion-segment [value]="tabs[0]?.id" data-testid="management-keys-tabs">
          @for (tab of tabs; track tab.id) {
            <ion-segment-button [value]="tab.id" [contentId]="tab.id" [attr.data-testid]="'tab-' + tab.id">
              <ion-label>{{ tab.label }}</ion-label>
            </ion-segment-button>
          }
        </ion-segment>
      </div>
    </app-orlix-app-bar>
    <ion-segment-view>
      @for (tab of tabs; track tab.id) {
        <ion-segment-content [id]="tab.id">
          @if (tab.id === 'locksmiths') {
            <app-locksmith-page />
          } @else {
            <app-removed-keys-page />
          }
        </ion-segment-content>
      }
    </ion-segment-view>
  `,
})
export class ManagementKeys {
  /** Decided once: a change of rights while the page is open does not change them. */
  protected readonly tabs = managementKeyTabs(inject(LoginService).user);
}
