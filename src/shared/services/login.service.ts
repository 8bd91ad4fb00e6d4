import { Injectable } from '@angular/core';

/** The broker's session. Starts small; the session store fills it. */
@Injectable({ providedIn: 'root' })
export class LoginService {
  /** The signed-in broker's record, kept in memory. */
  user: { codigo?: string } | null = null;

  /** The stored credentials, or null when none are stored. */
  async credentials(): Promise<{ email: string } | null> {
    return null;
  }
}
