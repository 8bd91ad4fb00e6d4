import { signal } from '@angular/core';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import type { FetchPropertyProfilesUseCase } from '../../../domain/usecases/fetch-property-profiles.usecase';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { Controller } from '@shared/mixins/controller';
import { DomainErrorManager } from '@shared/mixins/domain-error-manager';
import type { PropertiesProfileEntity } from '../../../domain/entities/properties-profile.entity';

/** What a broker reads when the client or deal has no profile. */
export const NO_PROFILES_MESSAGE = 'Utilize a versão web para\ncadastrar perfis de interesse\ne ver as recomendações por aqui';

/**
 * The interest profiles of one client or deal, loaded at start: every loaded profile is a
 * selected copy, so the first recommendations use them all. The properties pages show its
 * loading and failure, and open the chooser over its profiles.
 */
export class SelectPropertyProfileController extends Controller {
  readonly errors = new DomainErrorManager();
  readonly isLoading = signal(false);
  readonly profiles = signal<readonly PropertiesProfileEntity[]>([]);

  constructor(
    private readonly useCase: FetchPropertyProfilesUseCase,
    /** None when the page has nothing to show: nothing is loaded. */
    private readonly code: string | undefined,
  ) {
    super();
  }

  override onInit(): Promise<void> {
    return this.fetchProfiles();
  }

  /** Loads again (the retry of the pages' failure state); a failure empties the list. */
  async fetchProfiles(): Promise<void> {
    if (this.code === undefined) return;
    this.isLoading.set(true);
    this.errors.domainError.set(undefined);
    try {
      const result = await this.useCase.fetchInterestProfiles(this.code);
      this.profiles.set(result.data.map((profile) => profile.copyWith()));
    } catch (error) {
      if (!(error instanceof DomainErrorModel)) throw error;
      this.profiles.set([]);
      this.errors.domainError.set(
        error.type === DomainError.emptyList
          ? new DomainErrorModel({ type: DomainError.emptyList, message: NO_PROFILES_MESSAGE })
          : error,
      );
    } finally {
      this.isLoading.set(false);
    }
  }

  /** The chooser's answer: each profile is selected exactly when the answer holds that very object. */
  applySelection(chosen: readonly PropertiesProfileEntity[]): void {
    for (const profile of this.profiles()) profile.isSelected = chosen.includes(profile);
  }

  /** A new working list for the chooser: the selected profiles, in list order. */
  selectedProfiles(): PropertiesProfileEntity[] {
    return this.profiles().filter((profile) => profile.isSelected);
  }
}
