import { Injectable, inject } from '@angular/core';
import { OrderEntity } from '@modules/app/domain/entities/order.entity';
import { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import { ResultSearch } from '@modules/app/domain/entities/result.entity';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import type { PropertiesProfileEntity } from '../../domain/entities/properties-profile.entity';
import { Controller } from '@shared/mixins/controller';
import { LoginService } from '@shared/services/login.service';
import { PagingController } from '@shared/ui/infinite-list/paging-controller';
import type { PropertyEntity } from '../../domain/entities/property.entity';
import { SearchPropertiesUseCase } from '../../domain/usecases/search-properties.usecase';

/** A property's key for merging: its second code, else its code. */
const mergeKey = (property: PropertyEntity) => property.imoCodigo ?? property.codigo;

/** What never settles: a list asked before it has profiles keeps showing its first-page progress. */
const NEVER = new Promise<never>(() => undefined);

/**
 * The properties recommended for a set of interest profiles, as one endless list: every page
 * runs one property search per profile at once and merges the answers without repeats. Until
 * profiles are given a page asks nothing.
 */
@Injectable()
export class ProfilePropertiesController extends Controller {
  private readonly searchProperties = inject(SearchPropertiesUseCase);
  private readonly login = inject(LoginService);

  private profiles?: readonly PropertiesProfileEntity[];
  /** The most pages any profile search answered; it only grows, whatever profiles come later. */
  private pageCount = 0;
  private generation = 0;

  /** One run per choice of profiles: an answer of an earlier choice is dropped by the run token. */
  readonly pagingController = new PagingController<PropertyEntity, readonly PropertiesProfileEntity[] | undefined>({
    load: (page, profiles) => this._fetchProperties(page.pagina, profiles),
    query: () => this.profiles,
  });

  get pages(): number {
    return this.pageCount;
  }

  /** Keeps the profiles and starts the list again from page 1. */
  setSelectedProfiles(profiles: readonly PropertiesProfileEntity[]): void {
    this.profiles = profiles;
    this.generation++;
    this.pagingController.refresh();
  }

  override onClose(): void {
    this.pagingController.dispose();
  }

  /**
   * One page of every profile, merged. A merged page left empty below the page count is passed
   * over to the next one, so the list never waits on an empty page it cannot scroll past.
   */
  private async _fetchProperties(
    pageKey: number,
    profiles: readonly PropertiesProfileEntity[] | undefined,
  ): Promise<ResultSearch<PropertyEntity>> {
    if (profiles === undefined) return NEVER;
    const generation = this.generation;
    for (let key = pageKey; ; key++) {
      const answers = await Promise.all(profiles.map((profile) => this._fetchPropertiesByProfile(profile, key)));
      const merged = this._compareIfExists(answers, key);
      if (merged.length > 0 || key >= this.pageCount || generation !== this.generation) {
        return new ResultSearch({
          data: merged,
          pagination: new PaginationEntity({ total: 0, paginas: this.pageCount, pagina: key, quantidade: 10 }),
        });
      }
    }
  }

  /** One profile's page, "Codigo" descending over the user's active statuses; an empty answer is no records. */
  private async _fetchPropertiesByProfile(profile: PropertiesProfileEntity, pageKey: number): Promise<readonly PropertyEntity[]> {
    const filter = profile.toPropertyFilterEntity(this.login.user?.allActiveStatusProperties() ?? []);
    try {
      const result = await this.searchProperties.searchProperties(
        filter,
        new OrderEntity('Codigo', true),
        new PaginationEntity({ total: 0, paginas: 0, pagina: pageKey, quantidade: 10 }),
      );
      this.pageCount = Math.max(this.pageCount, result.pagination.paginas);
      return result.data;
    } catch (error) {
      if (error instanceof DomainErrorModel && [DomainError.emptyList, DomainError.emptySearch].includes(error.type)) return [];
      throw error;
    }
  }

  /** The answers in profile order, the first occurrence of a key kept; a key already on an earlier page is left out. */
  private _compareIfExists(answers: readonly (readonly PropertyEntity[])[], pageKey: number): PropertyEntity[] {
    const shown = new Set(pageKey > 1 ? this.pagingController.items().map(mergeKey) : []);
    const merged = new Map<string | undefined, PropertyEntity>();
    for (const property of answers.flat()) {
      const key = mergeKey(property);
      if (!shown.has(key) && !merged.has(key)) merged.set(key, property);
    }
    return [...merged.values()];
  }
}
