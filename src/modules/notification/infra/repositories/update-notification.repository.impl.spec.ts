/*
 * Checks the write of a delivery record, from a notification entity down to the request handed to
 * a fake data source. It covers the variables and their order, the null sent for a missing key,
 * and how a store failure is translated for the caller.
 */
import { TestBed } from '@angular/core/testing';
import { describe, expect, it, vi } from 'vitest';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { HttpError } from '@modules/app/domain/enums/http-error';
import { HttpErrorModel } from '@modules/app/infra/models/http-error.model';
import { MemorySecureStore } from '@shared/services/memory-secure-store';
import { SecureStore } from '@shared/services/secure-store.service';
import { NotificationEntity } from '../../domain/entities/notification.entity';
import { ParametersEntity } from '../../domain/entities/parameters.entity';
import { UpdateNotificationDataSource } from '../datasources/update-notification.datasource';
import { INSERT_DELIVERY } from '../mappers/notification-documents';
import { UpdateNotificationRepositoryImpl } from './update-notification.repository.impl';

/**
 * Without `fail` the fake data source resolves to nothing, as a successful write does; with it,
 * every write rejects with that error. No user is saved here, since the mutation takes its codes
 * from the notification itself.
 */
function setup(fail?: HttpErrorModel) {
  const dataSource = { updateNotification: vi.fn(async () => (fail ? Promise.reject(fail) : undefined)) };
  TestBed.configureTestingModule({
    providers: [
      UpdateNotificationRepositoryImpl,
      { provide: UpdateNotificationDataSource, useValue: dataSource },
      { provide: SecureStore, useValue: new MemorySecureStore() },
    ],
  });
  return { repository: TestBed.inject(UpdateNotificationRepositoryImpl), dataSource };
}

/**
 * The codes 42 and 7 are the ones expected in the variables; leaving out `id` gives a notification
 * without its key.
 */
const notification = (id?: number) =>
  new NotificationEntity({ id, codigoD: 42, codigoEm: 7, parametros: new ParametersEntity() });

describe('UpdateNotificationRepositoryImpl', () => {
  it.each([
    ['with its key', 101, 101],
    ['without a key, "id_notificacao" null', undefined, null],
  ])('writes the delivery record %s', async (_case, id, sent) => {
    const { repository, dataSource } = setup();
    await repository.markAsDelivered(notification(id));
    expect(dataSource.updateNotification).toHaveBeenCalledExactlyOnceWith({
      query: INSERT_DELIVERY,
      variables: { codigo_d: 42, codigo_em: 7, id_notificacao: sent, situacao: 'Recebido' },
    });
    // The variables travel in this order.
    const [[request]] = dataSource.updateNotification.mock.calls as unknown as [[{ variables: object }]];
    // The call check above compares objects without regard to key order, so the order needs its
    // own check on the keys.
    expect(Object.keys(request.variables)).toEqual(['codigo_d', 'codigo_em', 'id_notificacao', 'situacao']);
  });

  // The data source rejects with an HTTP-level `serverError`; the caller must see the domain type
  // instead, with the store's own message unchanged.
  it('a store failure reaches the caller as the unexpected failure with its message', async () => {
    const { repository } = setup(new HttpErrorModel({ type: HttpError.serverError, message: 'permissão negada' }));
    await expect(repository.markAsDelivered(notification(1))).rejects.toMatchObject({
      type: DomainError.unexpected,
      message: 'permissão negada',
    });
  });
});
