import { ChangeDetectionStrategy, Component, inject, input, signal, type OnInit } from '@angular/core';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { LoadOwnerBinding } from '@modules/properties/bindings/registration/load-owner.binding';
import { OwnerEntity } from '@modules/properties/domain/entities/registration/owner.entity';
import { LoadOwnerUseCase } from '@modules/properties/domain/usecases/registration/load-owner.usecase';
import { OwnerModel } from '@modules/properties/infra/models/registration/owner.model';
import { OwnerCard } from '@modules/properties/presentation/widgets/registration/owner-card.component';
import { storedAgency } from './agency-session';

/** The owner card over a record as the server sends it, or over an owner the stand-in gives by its code. */
@Component({
  selector: 'app-owner-card-piece',
  imports: [OwnerCard],
  providers: LoadOwnerBinding,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (owner(); as owner) {
      <app-owner-card [owner]="owner" />
    }
    @if (failure()) {
      <p data-testid="load-failure">{{ failure() }}</p>
    }
  `,
})
export class OwnerCardPiece implements OnInit {
  /** The server's record; none gives an owner without any value. */
  readonly record = input<Record<string, unknown> | undefined>(undefined);
  /** Loads this owner from the stand-in instead (a signed-in session is needed). */
  readonly code = input<string | undefined>(undefined);
  protected readonly owner = signal<OwnerEntity | undefined>(undefined);
  protected readonly failure = signal('');
  private readonly loadOwner = inject(LoadOwnerUseCase);
  private readonly useAgency = storedAgency();

  async ngOnInit(): Promise<void> {
    const code = this.code();
    if (code === undefined) {
      const record = this.record();
      this.owner.set(record ? OwnerModel.fromJson(record) : new OwnerEntity());
      return;
    }
    try {
      await this.useAgency();
      this.owner.set((await this.loadOwner.loadOwner(code)).data);
    } catch (error) {
      this.failure.set(error instanceof DomainErrorModel ? error.shownMessage : String(error));
    }
  }
}
