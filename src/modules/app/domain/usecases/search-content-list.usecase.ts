import type { ResultList } from '../entities/result.entity';

/** What the field-value picker calls: the texts to pick from, given a content text and a filter. */
export interface SearchContentListUseCase {
  searchContents(content: string, filter?: Readonly<Record<string, unknown>>): Promise<ResultList<string>>;
}
