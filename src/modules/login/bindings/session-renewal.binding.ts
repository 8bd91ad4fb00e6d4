import type { Provider } from '@angular/core';
import { SessionRenewal } from '@shared/services/session-renewal';
import { bind } from '@shared/utils/bind';
import { SilentSessionRenewal } from '../external/services/silent-session-renewal';

/** App-wide: a session the agency API refuses is renewed by signing in again. */
export const SessionRenewalBinding: Provider[] = [bind(SessionRenewal, SilentSessionRenewal)];
