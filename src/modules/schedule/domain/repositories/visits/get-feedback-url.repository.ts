/** The link of the report form a lead fills in. */
export abstract class GetFeedbackUrlRepository {
  abstract getFeedbackUrl(visitCode: number): Promise<string>;
}
