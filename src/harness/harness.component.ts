/*
 * Reads a piece name and a fixture name from the page address, loads that piece's component and
 * creates it in the template's container. A name missing from the table shows an alert instead,
 * and nothing is mounted.
 */
import { ChangeDetectionStrategy, Component, ViewContainerRef, signal, viewChild, type OnInit } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { HARNESS_PIECES } from './pieces';

/** Mounts one UI piece by name with a fixture, for browser tests of the kit. */
@Component({
  selector: 'app-harness',
  imports: [IonApp, IonContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-app>
      <ion-content class="ion-padding">
        @if (error()) {
          <p role="alert" data-testid="harness-error">{{ error() }}</p>
        }
        <ng-container #host></ng-container>
      </ion-content>
    </ion-app>
  `,
})
export class HarnessComponent implements OnInit {
  private readonly host = viewChild.required('host', { read: ViewContainerRef });
  readonly error = signal('');

  async ngOnInit(): Promise<void> {
    const params = new URLSearchParams(location.search);
    const name = params.get('piece') ?? '';
    const piece = HARNESS_PIECES[name];
    if (!piece) {
      this.error.set(`Peça desconhecida: "${name}". Peças: ${Object.keys(HARNESS_PIECES).join(', ')}`);
      return;
    }
    // An absent `fixture` parameter means `default`. An empty fixture is still an object, so it
    // passes the check below.
    const fixtureName = params.get('fixture') ?? 'default';
    const fixture = piece.fixtures[fixtureName];
    if (!fixture) {
      this.error.set(`Fixture desconhecida: "${fixtureName}"`);
      return;
    }
    const type = await piece.load();
    const ref = this.host().createComponent(type);
    // Set before the piece's first change detection, so its `ngOnInit` sees these values but its
    // constructor doesn't.
    for (const [key, value] of Object.entries(fixture)) ref.setInput(key, value);
    // Set last, and only on success, so a test can wait for it.
    document.body.dataset['harnessReady'] = name;
  }
}
