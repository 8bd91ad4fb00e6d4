import { Injectable, inject } from '@angular/core';
import { OrlixIdentifier } from '@packages/native';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import { RequestOrlixService } from '@shared/services/request-orlix.service';
import { RequestUtils } from '@shared/utils/request-utils';
import type { LoginRepository } from '../../domain/repositories/login.repository';
import { LoginDataSource } from '../datasources/login.datasource';
import type { CredentialsModel } from '@modules/app/infra/models/credentials.model';
import { LoginModel } from '@modules/app/infra/models/login.model';
import { PersistedLoginModel } from '@modules/app/infra/models/persisted-login.model';
import { UserModel } from '@modules/app/infra/models/user.model';

@Injectable()
export class LoginRepositoryImpl extends RequestUtils implements LoginRepository {
  private readonly dataSource = inject(LoginDataSource);
  private readonly identifier = inject(OrlixIdentifier);

  /**
   * The central sign-in (the support key while the support access is open and no support person
   * is signed in yet, the default key otherwise), then the agency's. A central answer without the
   * agency API's address or key is invalid data.
   */
  doLogin(credentials: CredentialsModel): Promise<PersistedLoginModel> {
    return this.withDomainErrors(async () => {
      const admin = await this.loginService.admin();
      const adminIsLogged = await this.loginService.adminIsLogged();
      const key = admin && !adminIsLogged ? RequestOrlixService.orlixKey : RequestOrlixService.defaultKey;
      const params = await this.mountParams({ key, login: true });
      const answer = await this.dataSource.doLogin(credentials.toJson(), params);
      const login = LoginModel.fromJson(answer.data);
      if (!login.chaveApi || !login.urlApi) throw new DomainErrorModel({ type: DomainError.invalidData });
      const user = await this.validateLogin(credentials, login);
      return new PersistedLoginModel({ credentials, login, user });
    });
  }

  /** The agency's sign-in with its own key; the device goes with it unless a support person is signed in. */
  validateLogin(credentials: CredentialsModel, login: LoginModel): Promise<UserModel> {
    return this.withDomainErrors(async () => {
      const body: Record<string, unknown> = { ...credentials.toJson() };
      const params = await this.mountParams({ key: login.chaveApi, login: true });
      if (!(await this.loginService.adminIsLogged())) {
        const device = await this.identifier.getIdentifier();
        body['mobile_details'] = device.toJson();
      }
      const answer = await this.dataSource.validateLogin(body, login.urlApi ?? '', params);
      return UserModel.fromJson(answer.data);
    });
  }
}
