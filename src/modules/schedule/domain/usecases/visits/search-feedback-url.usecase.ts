/** The link of the report form for a visit the broker did not accompany. */
export abstract class SearchFeedbackUrlUseCase {
  abstract searchFeedbackUrl(visitCode: number): Promise<string>;
}
