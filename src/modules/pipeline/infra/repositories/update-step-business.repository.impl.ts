import { Injectable, inject } from '@angular/core';
import { RequestUtils } from '@shared/utils/request-utils';
import { UpdateStepBusinessRepository } from '../../domain/repositories/update-step-business.repository';
import { UpdateStepBusinessDataSource } from '../datasources/update-step-business.datasource';

@Injectable()
export class UpdateStepBusinessRepositoryImpl extends RequestUtils implements UpdateStepBusinessRepository {
  private readonly dataSource = inject(UpdateStepBusinessDataSource);

  /** The answer carries nothing the app needs: a request that does not fail is the move done. */
  updateStepBusiness(code: string, stepName: string): Promise<boolean> {
    return this.withDomainErrors(async () => {
      const query = await this.mountParams({ extraParameters: { codigo_negocio: code, nome_etapa: stepName } });
      await this.dataSource.updateStepBusiness(query);
      return true;
    });
  }
}
