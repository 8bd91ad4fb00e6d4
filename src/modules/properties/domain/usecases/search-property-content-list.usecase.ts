import type { ResultList } from '@modules/app/domain/entities/result.entity';
import type { SearchContentListUseCase } from '@modules/app/domain/usecases/search-content-list.usecase';

/** The values of one property field, as the field-value picker lists them (categories, cities, districts). */
export abstract class SearchPropertyContentListUseCase implements SearchContentListUseCase {
  /** The distinct values of the field named by `content`, narrowed by `filter` ({"Cidade": city}). */
  abstract searchContents(content: string, filter?: Readonly<Record<string, unknown>>): Promise<ResultList<string>>;
}
