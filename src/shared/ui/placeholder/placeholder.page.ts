import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { providePage } from '../../services/page';
import { PageRoute } from '../../services/navigation.service';

/**
 * PlaceholderPage: stands where a feature's page has not been built yet, so every route of the
 * table exists and can be navigated. Each feature replaces its placeholder route.
 */
@Component({
  selector: 'app-placeholder-page',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  providers: providePage(),
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header
      ><ion-toolbar
        ><ion-title>{{ title }}</ion-title></ion-toolbar
      ></ion-header
    >
    <ion-content class="ion-padding">
      <p data-testid="placeholder">{{ title }}</p>
      <p>{{ route.name }}</p>
      @if (args) {
        <p data-testid="placeholder-args">{{ args }}</p>
      }
    </ion-content>
  `,
})
export class PlaceholderPage {
  readonly route = inject(PageRoute);
  readonly title = (inject(ActivatedRoute).snapshot.data['placeholder'] as string | undefined) ?? '';
  /** What the page was opened with, so a caller can be checked before the page exists. */
  readonly args = this.route.args === undefined ? '' : JSON.stringify(this.route.args);
}
