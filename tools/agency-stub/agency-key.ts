import type { StubRequest } from './types';
import { param } from './types';
import { KEYS } from './seed';

/** Whether a request to the agency API carries the key the stand-in handed out at sign-in. */
export function agencyKeyOk(req: StubRequest): boolean {
  return param(req, 'key') === KEYS.AGENCY_KEY;
}
