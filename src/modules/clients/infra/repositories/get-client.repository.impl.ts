/*
 * Reads one client's record, its brokers, and the content of a single client field. The first two
 * share one private request and differ in the fields they ask for and the model that parses the
 * answer; the third uses a separate data source call. The public methods work inside
 * withDomainErrors, so failures in query building, request and parsing leave through it.
 */
import { Injectable, inject } from '@angular/core';
import { DomainError, DomainErrorExtension } from '@modules/app/domain/enums/domain-error';
import { BrokerResultListModel } from '@modules/app/infra/models/broker-result-list.model';
import { ContentResultListModel } from '@modules/app/infra/models/content-result-list.model';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { nonEmpty } from '@shared/utils/non-empty';
import { RequestUtils } from '@shared/utils/request-utils';
import { GetClientRepository } from '../../domain/repositories/get-client.repository';
import { GetClientDataSource } from '../datasources/get-client.datasource';
import { ClientResultModel } from '../models/client-result.model';
import { CLIENT_BROKER_FIELDS, CLIENT_FIELDS } from './client-fields';

@Injectable()
export class GetClientRepositoryImpl extends RequestUtils implements GetClientRepository {
  private readonly dataSource = inject(GetClientDataSource);

  getClient(code: string): Promise<ClientResultModel> {
    return this.withDomainErrors(async () => {
      // CLIENT_BROKER_FIELDS goes in unspread, as one last entry after the client's own fields.
      const result = ClientResultModel.fromData(await this.detail(code, [...CLIENT_FIELDS, CLIENT_BROKER_FIELDS]));
      // The server answers an unknown code with an empty record.
      if (!result.data?.codigo) {
        // Missing data and an empty code both end here, so a returned record has a code.
        throw new DomainErrorModel({
          type: DomainError.notFound,
          message: DomainErrorExtension.defaultMessage(DomainError.notFound),
        });
      }
      return result;
    });
  }

  getBrokers(code: string): Promise<BrokerResultListModel> {
    return this.withDomainErrors(async () =>
      nonEmpty(BrokerResultListModel.fromData(await this.detail(code, [CLIENT_BROKER_FIELDS]))),
    );
  }

  getClientInfoContent(field: string, filter?: Readonly<Record<string, unknown>>): Promise<ContentResultListModel> {
    return this.withDomainErrors(async () => {
      // "pesquisa" carries exactly {"fields": [field]}, and "filter" when one is given.
      const query = await this.mountParams({ pesquisa: true, fields: [field], advFilter: filter });
      // The same field name serves the request and the parser; the two must stay equal.
      return nonEmpty(ContentResultListModel.fromData((await this.dataSource.getContent(query)).data, field));
    });
  }

  /** The detail endpoint's answer for one client with the fields asked. */
  private async detail(code: string, fields: readonly unknown[]): Promise<unknown> {
    // No wrapper here: a failure travels up to the withDomainErrors of the calling method.
    const query = await this.mountParams({ pesquisa: true, fields, extraParameters: { cliente: code } });
    return (await this.dataSource.getClient(query)).data;
  }
}
