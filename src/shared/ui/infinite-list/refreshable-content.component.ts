import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { PullRelease } from './pull-release';

/**
 * A page's scrolling body that a pull reloads: the projected content (always a pixel taller
 * than the view, so a short list can still be pulled) and, marked `fixed`, what stays put over
 * it (a floating button). The list starts again at once and shows its own progress; the pull
 * ends when the finger lifts, so one pull refreshes once.
 */
@Component({
  selector: 'app-refreshable-content',
  imports: [IonContent, IonRefresher, IonRefresherContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: contents;
    }
    .body {
      min-height: calc(100% + 1px);
    }
  `,
  template: `
    <ion-content [scrollY]="true">
      <ion-refresher slot="fixed" (ionRefresh)="pull($event)">
        <ion-refresher-content />
      </ion-refresher>
      <div class="body"><ng-content /></div>
      <ng-content select="[fixed]" />
    </ion-content>
  `,
})
export class RefreshableContent {
  readonly refreshed = output<void>();
  private readonly release = new PullRelease();

  protected pull(event: RefresherCustomEvent): void {
    this.refreshed.emit();
    this.release.complete(event);
  }
}
