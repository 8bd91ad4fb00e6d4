import { Injectable, inject } from '@angular/core';
import { OrlixIdentifier, type DeviceModel } from '@packages/native';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import { RequestUtils } from '@shared/utils/request-utils';
import type { LoginRepository } from '../../domain/repositories/login.repository';
import { LoginDataSource } from '../datasources/login.datasource';
import { CredentialsModel } from '@modules/app/infra/models/credentials.model';
import type { CredentialsEntity } from '@modules/app/domain/entities/credentials.entity';
import type { LoginEntity } from '@modules/app/domain/entities/login.entity';
import { LoginModel } from '@modules/app/infra/models/login.model';
import { PersistedLoginModel } from '@modules/app/infra/models/persisted-login.model';
import { UserModel } from '@modules/app/infra/models/user.model';

/**
 * What may follow "https://" as the agency API's address: a host name or IPv4 address, an
 * optional port and an optional path; no scheme, user, query or fragment.
 */
const AGENCY_API_ADDRESS =
  /^(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?(?:\.[a-z0-9](?:[a-z0-9-]*[a-z0-9])?)*)(?::\d{1,5})?(?:\/[\w.~%-]*)*$/i;

const invalidData = () => new DomainErrorModel({ type: DomainError.invalidData });

@Injectable()
export class LoginRepositoryImpl extends RequestUtils implements LoginRepository {
  private readonly dataSource = inject(LoginDataSource);
  private readonly identifier = inject(OrlixIdentifier);

  /**
   * The central sign-in (the support key while the support access is open and no support person
   * is signed in yet, the default key otherwise), then the agency's. A central answer without the
   * agency API's key, or whose address is not a bare host with an optional port and path, is
   * invalid data: nothing is sent to it.
   */
  doLogin(entity: CredentialsEntity): Promise<PersistedLoginModel> {
    // The session keeps the credentials it was given when they are already the stored form.
    const credentials = entity instanceof CredentialsModel ? entity : CredentialsModel.fromEntity(entity);
    return this.withDomainErrors(async () => {
      const [admin, adminIsLogged] = await Promise.all([this.loginService.admin(), this.loginService.adminIsLogged()]);
      const key = admin && !adminIsLogged ? RequestOrlixService.orlixKey : RequestOrlixService.defaultKey;
      const params = await this.mountParams({ key, login: true });
      // The device is read while the central server answers; a failure surfaces where it is used.
      const device = adminIsLogged ? undefined : this.identifier.getIdentifier();
      device?.catch(() => undefined);
      const answer = await this.dataSource.doLogin(credentials.toJson(), params);
      const login = usableLogin(answer.data);
      const user = await this.validateLogin(credentials, login, device);
      return new PersistedLoginModel({ credentials, login, user });
    });
  }

  /**
   * The agency's sign-in with its own key; the device goes with it unless a support person is
   * signed in. A user record without its code, its API address or its key is invalid data.
   */
  validateLogin(credentials: CredentialsEntity, login: LoginEntity, device?: Promise<DeviceModel>): Promise<UserModel> {
    return this.withDomainErrors(async () => {
      const body: Record<string, unknown> = { ...CredentialsModel.fromEntity(credentials).toJson() };
      const [params, adminIsLogged] = await Promise.all([
        this.mountParams({ key: login.chaveApi, login: true }),
        this.loginService.adminIsLogged(),
      ]);
      if (!adminIsLogged) body['mobile_details'] = (await (device ?? this.identifier.getIdentifier())).toJson();
      const answer = await this.dataSource.validateLogin(body, login.urlApi ?? '', params);
      const user = UserModel.fromJson(answer.data);
      if (!user.codigo || !user.urlApi || !user.chaveApi) throw invalidData();
      return user;
    });
  }
}

/**
 * The central answer as a login record with the agency API's key and a bare address. Anything
 * else (no record at all, a text such as "ok", a field of the wrong kind, an empty or unusable
 * address or key) is invalid data without a message, which the sign-in words as its unexpected
 * case.
 */
function usableLogin(data: unknown): LoginModel {
  let login: LoginModel | undefined;
  try {
    login = LoginModel.fromJson(data);
  } catch (error) {
    if (!(error instanceof DomainErrorModel)) throw error;
  }
  if (!login?.chaveApi || !login.urlApi || !AGENCY_API_ADDRESS.test(login.urlApi)) throw invalidData();
  return login;
}
