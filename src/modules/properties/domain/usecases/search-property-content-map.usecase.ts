import type { ResultMap } from '@modules/app/domain/entities/result.entity';

/** The lowest and highest value of numeric property fields, for the filter page's ranges. */
export abstract class SearchPropertyContentMapUseCase {
  /** Each field name to [lowest, highest], as texts. */
  abstract searchContents(fields: readonly string[]): Promise<ResultMap>;
}
