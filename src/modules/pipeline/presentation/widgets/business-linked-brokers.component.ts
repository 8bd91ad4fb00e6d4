/*
 * Shows the state of a `BrokersController` as one of four views, tested in order: a progress bar
 * while loading, then the error, then the chips, and nothing at all when the client has no linked
 * brokers. The order matters, since a load in progress hides an earlier error and an error hides
 * brokers that are still in the list. The component only reports a choice; assigning the broker is
 * left to whoever listens.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import type { BrokerEntity } from '@modules/app/domain/entities/broker.entity';
import type { BrokersController } from '@modules/clients/bindings/corretores.binding';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { AppIcon } from '@shared/ui/icon/icon.component';
import { BrokerMiniaturePhoto } from '@shared/ui/miniature-photo/round-miniature-photo.component';

/** The brokers linked to the picked client, each a chip whose add icon makes it the deal's broker. */
@Component({
  selector: 'app-business-linked-brokers',
  imports: [IonProgressBar, AppIcon, BrokerMiniaturePhoto],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styles: `
    :host {
      display: block;
    }
    .failure {
      display: flex;
      align-items: center;
      gap: 8px;
    }
    .failure app-icon {
      color: #df4b4b;
    }
    .caption {
      margin: 0 0 8px;
    }
    .chips {
      display: flex;
      flex-wrap: wrap;
      gap: 4px;
    }
    .chip {
      display: flex;
      align-items: center;
      gap: 8px;
      padding: 4px 8px 4px 4px;
      border-radius: 32px;
      background: var(--app-elevation-1, #eeeeee);
    }
    .chip button {
      display: flex;
      padding: 0;
      border: 0;
      background: none;
      color: var(--app-primary);
      cursor: pointer;
    }
  `,
  template: `
    @let c = controller();
    @if (c.isLoading()) {
      <ion-progress-bar type="indeterminate" data-testid="linked-brokers-loading" />
    } @else if (c.domainError()) {
      <div class="failure app-text-body2" data-testid="linked-brokers-error">
        <app-icon code="error" [size]="20" />
        <span>Ocorreu um erro ao tentar buscar os corretores vinculados ao cliente</span>
      </div>
    } @else if (c.brokers().length > 0) {
      <p class="caption app-text-body2">Ou atribua um dos corretores vinculados ao cliente</p>
      <div class="chips">
        @for (broker of c.brokers(); track $index) {
          <span class="chip" data-testid="linked-broker">
            <app-broker-miniature-photo [photo]="broker.foto" [size]="48" />
            <span>{{ broker.nome ?? '' }}</span>
            <button
              type="button"
              data-testid="linked-broker-add"
              [attr.aria-label]="'Atribuir ' + (broker.nome ?? '')"
              (click)="chosen.emit(broker)"
            >
              <app-icon code="add" [size]="20" />
            </button>
          </span>
        }
      </div>
    }
  `,
})
export class BusinessLinkedBrokers {
  /**
   * Only read here: this component starts no load and offers no retry, so the owner of the
   * controller has to do both. The template's reads of `isLoading`, `domainError` and `brokers`
   * keep the view up to date.
   */
  readonly controller = input.required<BrokersController>();
  /**
   * Carries the whole broker entity, not just its code. It fires on every press of an add button
   * and the chip stays in place, so pressing the same one twice emits twice and the listener must
   * cope with that.
   */
  readonly chosen = output<BrokerEntity>();
}
