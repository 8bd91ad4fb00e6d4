import type { Result } from '@modules/app/domain/entities/result.entity';

export abstract class GetCreditSimulatorRepository {
  /** The rent guaranteed for the lead with the typed card limit ("1.500,00"); none found is `notFound`. */
  abstract getCreditSimulator(leadCode: string, limit: string): Promise<Result<string>>;
}
