/** Moving a deal to another step of its pipeline. */
export abstract class UpdateStepBusinessRepository {
  /** The step is named, not coded: the server finds it by name within the deal's pipeline. */
  abstract updateStepBusiness(code: string, stepName: string): Promise<boolean>;
}
