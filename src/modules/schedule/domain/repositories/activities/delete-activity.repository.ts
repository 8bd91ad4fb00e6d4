/** Deleting an agenda event. */
export abstract class DeleteActivityRepository {
  /** True once the server deleted the event `code`; a missing code is refused with invalidData. */
  abstract deleteActivity(code: string | undefined): Promise<boolean>;
}
