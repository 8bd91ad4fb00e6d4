import { Injectable, inject } from '@angular/core';
import { HttpError } from '@modules/app/domain/enums/http-error';
import type { ResultSearch } from '@modules/app/domain/entities/result.entity';
import type { PaginationEntity } from '@modules/app/domain/entities/pagination.entity';
import { PaginationModel } from '@modules/app/infra/models/pagination.model';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { HttpErrorModel } from '@modules/app/infra/models/http-error.model';
import { AppVersionPort } from '../services/app-version.service';
import { LoginService } from '../services/login.service';
import { toJsonText } from './ordered-json';
import type { QueryParams } from './request-url';

export interface MountParamsOptions {
  /** The API key to send; the stored login's "ChaveApi" when absent. */
  readonly key?: string;
  /** Sign-in and password recovery: no "mobile_user". */
  readonly login?: boolean;
  /** Merged into the top-level parameters (a key already there takes the new value). */
  readonly extraParameters?: QueryParams;
  /** Adds "v2" = 1. */
  readonly v2?: boolean;
  /** Adds "pesquisa", the JSON text of the search map. */
  readonly pesquisa?: boolean;
  /** Adds "cadastro", the JSON text of the search map ({"fields": record} for a record write). */
  readonly cadastro?: boolean;
  /** The search map's "fields": field names (or related records' lists), or the record for `cadastro`. */
  readonly fields?: unknown;
  /** The free-text filter (`OrganicFilterModel.toOrganicFilterMap`); it travels under "advFilter". */
  readonly organicFilter?: unknown;
  /** The feature's field filter; it travels under "filter". */
  readonly advFilter?: unknown;
  /** `OrderModel.toMap`. */
  readonly order?: unknown;
  /** `PaginationModel.toJson`. */
  readonly paginacao?: unknown;
  /** Merged into the search map before it is written (only with `pesquisa`). */
  readonly extraParametersPesquisa?: QueryParams;
}

/** One page of a paged search, as a repository describes it to `searchPage`. */
export interface PagedSearch<T> {
  /** The page asked for (the list's paging controller gives it). */
  readonly pagination: PaginationEntity;
  /** Whether any filter is set (search text, fields, statuses): an empty first page is then `emptySearch`. */
  readonly filtered: boolean;
  /**
   * Which empty pages fail: the first only (the default; a later one ends the list), any page
   * (later ones too), or none (the caller shows an empty page as it is).
   */
  readonly emptyPages?: 'first' | 'any' | 'none';
  /** What the search map holds besides the page: fields, filters, order, extra parameters. */
  readonly params?: Omit<MountParamsOptions, 'pesquisa' | 'paginacao'>;
  /** The data source's call with the mounted query. */
  readonly fetch: (query: Map<string, unknown>) => Promise<{ readonly data: unknown }>;
  /** Reads the answer's envelope into a page (`readSearchResult` for {"result", "paginacao"}). */
  readonly read: (data: unknown) => ResultSearch<T>;
}

function entriesOf(map: QueryParams): [string, unknown][] {
  return map instanceof Map ? [...map.entries()] : Object.entries(map);
}

/** The installed app's version, asked once per run ("4.0.0" under unit tests). */
@Injectable({ providedIn: 'root' })
export class AppVersionCache {
  private readonly port = inject(AppVersionPort);
  private version: Promise<string> | null = null;

  get(): Promise<string> {
    this.version ??= this.port
      .getInfo()
      .then((info) => info.version)
      .catch((error: unknown) => {
        this.version = null;
        throw error;
      });
    return this.version;
  }
}

/**
 * Base of every repository: the common query parameters of the agency API and the road of
 * failures (a data source's `HttpErrorModel` becomes the `DomainErrorModel` pages show).
 */
@Injectable({ providedIn: 'root' })
export class RequestUtils {
  protected readonly loginService = inject(LoginService);
  private readonly appVersion = inject(AppVersionCache);

  /**
   * The query parameters, in this order: "key", "app_version", the four flags "showtotal",
   * "ignoreErrors", "showSuspended", "showInternal", then "mobile_user" (not for sign-in), the
   * extra parameters, "v2", and "pesquisa" or "cadastro" with the search map's JSON text
   * ("fields", "advFilter", "filter", "order", "paginacao"). A "key" without value travels bare.
   */
  async mountParams(options: MountParamsOptions = {}): Promise<Map<string, unknown>> {
    const version = await this.appVersion.get();
    const params = new Map<string, unknown>([
      ['key', options.key ?? this.loginService.login?.chaveApi],
      ['app_version', version],
      ['showtotal', '1'],
      ['ignoreErrors', '1'],
      ['showSuspended', '1'],
      ['showInternal', '1'],
    ]);
    const user = this.loginService.user;
    if (!options.login && user) params.set('mobile_user', user.codigo);
    if (options.extraParameters) for (const [k, v] of entriesOf(options.extraParameters)) params.set(k, v);
    if (options.v2) params.set('v2', 1);

    const search = new Map<string, unknown>();
    if (options.fields !== undefined) search.set('fields', options.fields);
    if (options.organicFilter !== undefined) search.set('advFilter', options.organicFilter);
    if (options.advFilter !== undefined) search.set('filter', options.advFilter);
    if (options.order !== undefined) search.set('order', options.order);
    if (options.paginacao !== undefined) search.set('paginacao', options.paginacao);
    if (options.pesquisa) {
      if (options.extraParametersPesquisa) for (const [k, v] of entriesOf(options.extraParametersPesquisa)) search.set(k, v);
      params.set('pesquisa', toJsonText(search));
    }
    if (options.cadastro) params.set('cadastro', toJsonText(search));
    return params;
  }

  /**
   * Runs a repository's work: an `HttpErrorModel` (the data source's, or one raised here)
   * becomes its `DomainErrorModel`; other failures pass unchanged.
   */
  protected async withDomainErrors<T>(work: () => Promise<T>): Promise<T> {
    try {
      return await work();
    } catch (error) {
      if (error instanceof HttpErrorModel) throw DomainErrorModel.fromHttpError(error);
      throw error;
    }
  }

  /**
   * The road of every paged list: the query with "pesquisa" (the page under "paginacao"), the
   * data source's call, the answer read into a page, and the rule of empty pages; failures come
   * out as `DomainErrorModel`.
   */
  protected searchPage<T>(search: PagedSearch<T>): Promise<ResultSearch<T>> {
    return this.withDomainErrors(async () => {
      const query = await this.mountParams({
        ...search.params,
        pesquisa: true,
        paginacao: PaginationModel.fromEntity(search.pagination).toJson(),
      });
      const page = search.read((await search.fetch(query)).data);
      const rule = search.emptyPages ?? 'first';
      if (rule === 'none') return page;
      // Under "any", every page is judged as a first page would be.
      return this.checkFirstPage(page, rule === 'any' ? 1 : search.pagination.pagina, search.filtered);
    });
  }

  /**
   * An empty first page is a failure: `emptySearch` when the search had a filter, else
   * `emptyList`. An empty later page is the end of the list and passes. Call it inside
   * `withDomainErrors`, which turns the failure into its `DomainErrorModel`.
   */
  protected checkFirstPage<T>(result: ResultSearch<T>, requestedPage: number, filtered: boolean): ResultSearch<T> {
    if (result.data.length === 0 && requestedPage === 1) {
      throw new HttpErrorModel({ type: filtered ? HttpError.emptySearch : HttpError.emptyList });
    }
    return result;
  }
}
