/** Moves a deal to another step of its pipeline. */
export abstract class ChangeStepBusinessUseCase {
  /** True once the server took the move; an empty deal code or step name fails with `invalidData` and sends nothing. */
  abstract changeStepBusiness(code: string, stepName: string): Promise<boolean>;
}
