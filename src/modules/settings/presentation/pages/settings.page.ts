/*
 * Lists the three preferences as rows that can be tapped as a whole or through their switch, with
 * both ways ending in the same controller method. The switch stops its click from bubbling, so one
 * tap acts once; if both handlers ran, the lock and dark mode would flip twice and end where they
 * began. The push method takes the wanted state, so the row passes isPushDisabled (true while off,
 * which subscribes) and the switch passes its emitted value. The other two methods take no
 * argument and invert the controller's own signal.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { SettingsSwitch } from '../widgets/settings-switch.component';
import { OrlixAppBar } from '@shared/ui/app-bar/orlix-app-bar.component';
import { providePage } from '@shared/services/page';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { TrPipe } from '@shared/translations/tr.pipe';
import { SettingsBinding } from '../../bindings/settings.binding';
import { SettingsController } from '../controllers/settings.controller';

/**
 * "/home/settings": push notifications, the app lock and dark mode. A tap anywhere on a row acts;
 * for the keyboard and screen readers the row is its switch, named by the row's label.
 */
@Component({
  selector: 'app-settings-page',
  imports: [OrlixAppBar, IonContent, IonList, IonItem, IonLabel, SettingsSwitch, AppIcon, TrPipe],
  providers: providePage(...SettingsBinding),
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    ion-list {
      padding: 16px 0 calc(16px + var(--ion-safe-area-bottom, 0px));
    }
    ion-item {
      cursor: pointer;
    }
    ion-label p {
      font-size: 12px;
      color: var(--app-hint-text-color);
    }
  `,
  template: `
    <app-orlix-app-bar [title]="'settings' | tr" />
    <ion-content>
      <ion-list lines="none">
        <ion-item [detail]="false" data-testid="settings-push" (click)="c.onNotificationTilePressed(c.isPushDisabled)">
          <app-icon slot="start" [code]="59457" [size]="24" />
          <ion-label>
            {{ 'pushNotifications' | tr }}
            <p>Somente quando as permissões estão ativadas</p>
          </ion-label>
          <app-settings-switch
            slot="end"
            [label]="'pushNotifications' | tr"
            [checked]="c.notificationSubscribed()"
            (changed)="c.onNotificationTilePressed($event)"
          />
        </ion-item>
        @if (c.deviceSupport()) {
          <ion-item [detail]="false" data-testid="settings-lock" (click)="c.onBiometricAuthTilePressed()">
            <app-icon slot="start" code="fingerprint" [size]="24" />
            <ion-label>{{ 'enableBiometric' | tr }}</ion-label>
            <app-settings-switch
              slot="end"
              [label]="'enableBiometric' | tr"
              [checked]="c.lockSwitch()"
              (changed)="c.onBiometricAuthTilePressed()"
            />
          </ion-item>
        }
        <ion-item [detail]="false" data-testid="settings-dark" (click)="c.onDarkModeTilePressed()">
          <app-icon slot="start" [code]="59428" [size]="24" />
          <ion-label>{{ 'darkMode' | tr }}</ion-label>
          <app-settings-switch
            slot="end"
            [label]="'darkMode' | tr"
            [checked]="c.darkMode()"
            (changed)="c.onDarkModeTilePressed()"
          />
        </ion-item>
      </ion-list>
    </ion-content>
  `,
})
export class SettingsPage {
  /**
   * Owns the state behind the switches, which only display it. Its deviceSupport signal starts as
   * true, so the lock row is present from the first render and disappears if the device answers
   * that it cannot run the check; a failed check leaves the row in place.
   */
  protected readonly c = inject(SettingsController);
}
