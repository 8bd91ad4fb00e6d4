/*
 * Fetches property details, the property's brokers and content values from the server, and turns
 * each answer into a result model. Each method builds a query with mountParams, passes it to the
 * single data source and parses the `data` of the answer. An answer with nothing in it is checked
 * for before returning. All of this runs inside withDomainErrors, so a failure in building,
 * requesting or parsing goes through the same wrapper.
 */
import { Injectable, inject } from '@angular/core';
import { DomainError, DomainErrorExtension } from '@modules/app/domain/enums/domain-error';
import { HttpError } from '@modules/app/domain/enums/http-error';
import { ContentResultListModel } from '@modules/app/infra/models/content-result-list.model';
import { ContentResultMapModel } from '@modules/app/infra/models/content-result-map.model';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { HttpErrorModel } from '@modules/app/infra/models/http-error.model';
import { nonEmpty } from '@shared/utils/non-empty';
import { RequestUtils } from '@shared/utils/request-utils';
import { GetPropertyRepository } from '../../domain/repositories/get-property.repository';
import { GetPropertyDataSource } from '../datasources/get-property.datasource';
import { PropertyBrokerResultModel } from '../models/property-broker-result.model';
import { PropertyResultModel } from '../models/property-result.model';
import { PROPERTY_BROKER_FIELDS, PROPERTY_DETAIL_FIELDS } from './property-fields';

@Injectable()
export class GetPropertyRepositoryImpl extends RequestUtils implements GetPropertyRepository {
  private readonly dataSource = inject(GetPropertyDataSource);

  getProperty(code: string): Promise<PropertyResultModel> {
    return this.withDomainErrors(async () => {
      const query = await this.mountParams({ extraParameters: { imovel: code }, pesquisa: true, fields: PROPERTY_DETAIL_FIELDS });
      const result = PropertyResultModel.fromData((await this.dataSource.getProperty(query)).data);
      // The server answers an unknown code with an empty record.
      if (!result.data?.codigo) {
        throw new DomainErrorModel({
          type: DomainError.notFound,
          message: DomainErrorExtension.defaultMessage(DomainError.notFound),
        });
      }
      return result;
    });
  }

  getBrokerList(code: string): Promise<PropertyBrokerResultModel> {
    return this.withDomainErrors(async () => {
      // Brokers come from the same getProperty call as the detail; the `v2` flag and the field
      // list are what make this query different.
      const query = await this.mountParams({
        extraParameters: { imovel: code },
        v2: true,
        pesquisa: true,
        fields: [PROPERTY_BROKER_FIELDS],
      });
      return nonEmpty(PropertyBrokerResultModel.fromData((await this.dataSource.getProperty(query)).data));
    });
  }

  getPropertyContentMap(fields: readonly string[]): Promise<ContentResultMapModel> {
    return this.withDomainErrors(async () => {
      // The field names travel in `extraParametersPesquisa` here, not in `fields` as in the other
      // queries of this class.
      const query = await this.mountParams({ pesquisa: true, extraParametersPesquisa: { fields } });
      const result = ContentResultMapModel.fromData((await this.dataSource.getContent(query)).data);
      // An answer without a single key becomes an emptyList error, so the caller gets at least one
      // entry or a rejection.
      if (Object.keys(result.data).length === 0) throw new HttpErrorModel({ type: HttpError.emptyList });
      return result;
    });
  }

  getPropertyContentList(field: string, filter?: Readonly<Record<string, unknown>>): Promise<ContentResultListModel> {
    return this.withDomainErrors(async () => {
      const query = await this.mountParams({ pesquisa: true, fields: [field], advFilter: filter });
      // The one `field` is both requested and handed to the model, so the key asked for and the
      // key given for reading stay the same.
      return nonEmpty(ContentResultListModel.fromData((await this.dataSource.getContent(query)).data, field));
    });
  }
}
