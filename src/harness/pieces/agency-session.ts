import { inject } from '@angular/core';
import { LoginService } from '@shared/services/login.service';
import { RequestOrlixService } from '@shared/services/request-orlix.service';

/**
 * Points the agency client at the stored session's API, as a sign-in does (a fresh start names
 * the central server again). Call in an injection context; the session piece stores the session.
 * The returned step answers false when no session is stored.
 */
export function storedAgency(): () => Promise<boolean> {
  const session = inject(LoginService);
  const client = inject(RequestOrlixService);
  return async () => {
    await session.loadLogin();
    await session.loadUser();
    const api = session.login?.urlApi;
    if (!api) return false;
    await client.setNewUrl(`https://${api}`);
    return true;
  };
}
