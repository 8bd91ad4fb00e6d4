/** Deletes an agenda activity. */
export abstract class RemoveActivityUseCase {
  /** True once the server deleted the event `code`. */
  abstract removeActivity(code: string | undefined): Promise<boolean>;
}
