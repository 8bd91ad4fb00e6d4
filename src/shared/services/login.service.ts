import { Injectable, inject, signal } from '@angular/core';
import { DomainError } from '@modules/app/domain/enums/domain-error';
import { DomainErrorModel } from '@modules/app/infra/models/domain-error.model';
import type { PersistedLoginEntity } from '@modules/app/domain/entities/persisted-login.entity';
import { CredentialsModel } from '@modules/app/infra/models/credentials.model';
import { LoginModel } from '@modules/app/infra/models/login.model';
import { UserModel } from '@modules/app/infra/models/user.model';
import { parseJson, toJsonText } from '../utils/ordered-json';
import { printError } from './error-printer';
import { Logger } from './logger';
import { SecureStore } from './secure-store.service';
import { StoredMirror } from './stored-mirror';

/** Keys of the secure store that the session owns. */
export const SessionKeys = {
  login: 'login',
  user: 'user',
  credentials: 'credentials',
  adminLogin: 'adminLogin',
  adminUser: 'adminUser',
  adminCredentials: 'adminCredentials',
  adminIsLogged: 'adminIsLogged',
  /** The support access switch, "Sim" or "Nao", written by the sign-in page. */
  adminAccess: 'adminAccess',
} as const;

const BROKER_KEYS = [SessionKeys.login, SessionKeys.user, SessionKeys.credentials];
const ADMIN_KEYS = [
  SessionKeys.adminLogin,
  SessionKeys.adminUser,
  SessionKeys.adminCredentials,
  SessionKeys.adminAccess,
  SessionKeys.adminIsLogged,
];

export interface SupportFlags {
  readonly access: boolean;
  readonly logged: boolean;
}

/** The three stored texts of a session; all are built before anything is written. */
function sessionTexts(persisted: PersistedLoginEntity): [string, string, string] {
  const { login, user, credentials } = persisted;
  if (!login || !user || !credentials) {
    throw new DomainErrorModel({ type: DomainError.invalidData, message: 'Os dados de acesso recebidos estão incompletos.' });
  }
  return [
    toJsonText(LoginModel.fromEntity(login).toJson()),
    toJsonText(UserModel.fromEntity(user).toJson()),
    toJsonText(CredentialsModel.fromEntity(credentials).toJson()),
  ];
}

/**
 * The broker's session: the login record (where the agency's API lives and its key), the user
 * record and the credentials, kept in the secure store, with in-memory copies of the first two
 * that every page and repository reads. A sign-out leaves the copies in place until the next
 * save or load. Also keeps the support person's own session under the "admin" keys.
 */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly store = inject(SecureStore);
  private readonly userCopy = signal<UserModel | undefined>(undefined);
  private readonly loginCopy = signal<LoginModel | undefined>(undefined);
  /**
   * The support switch and whether a support person is signed in: read from the store once,
   * then kept here with every change, so a sign-in does not wait on the store to choose its key.
   */
  private readonly supportFlags = new StoredMirror<SupportFlags>(async () => {
    const [access, logged] = await Promise.all([
      this.store.read(SessionKeys.adminAccess),
      this.store.read(SessionKeys.adminIsLogged),
    ]);
    return { access: access === 'Sim', logged: logged === 'Sim' };
  });
  /** Whether a login record is stored, so the guards of every page do not wait on the store. */
  private readonly sessionStored = new StoredMirror(async () => (await this.store.read(SessionKeys.login)) !== null);

  constructor() {
    void this.loadUser().catch((error: unknown) => printError(error));
    void this.loadLogin().catch((error: unknown) => printError(error));
    // Read ahead, so a sign-in page opened later knows the support state as it first paints.
    void this.supportFlags.get().catch((error: unknown) => printError(error));
  }

  /** The signed-in broker's record (a signal read: views showing it follow its changes). */
  get user(): UserModel | undefined {
    return this.userCopy();
  }

  /** The stored login record: the agency API's address, its key and the policy codes. */
  get login(): LoginModel | undefined {
    return this.loginCopy();
  }

  /**
   * Replaces the broker's session. A persisted login without its login, user or credentials
   * fails with invalid data and changes nothing. The three writes go together over the old keys
   * (one transaction where the store has them); a failed write deletes the broker's keys, so no
   * mix of two sessions stays. The copies are then read from the very texts stored.
   */
  async saveData(persisted: PersistedLoginEntity): Promise<void> {
    const [login, user, credentials] = sessionTexts(persisted);
    this.sessionStored.set(false);
    try {
      await this.store.writeMany([
        [SessionKeys.login, login],
        [SessionKeys.user, user],
        [SessionKeys.credentials, credentials],
      ]);
    } catch (error) {
      // Whatever was written of it goes: no half of a session, nor the one before, is kept.
      this.logoutUser();
      throw error;
    }
    this.sessionStored.set(true);
    this.userCopy.set(UserModel.fromJson(parseJson(user)));
    this.loginCopy.set(LoginModel.fromJson(parseJson(login)));
  }

  /**
   * Keeps the support person's own session; the broker's keys and the copies stay as they are.
   * The support person's password digest is not kept: nothing signs in with it again.
   */
  async saveDataAdmin(persisted: PersistedLoginEntity): Promise<void> {
    const [login, user] = sessionTexts(persisted);
    this.logoutAdmin();
    this.supportFlags.set({ access: false, logged: true });
    try {
      await this.store.writeMany([
        [SessionKeys.adminLogin, login],
        [SessionKeys.adminUser, user],
        [SessionKeys.adminIsLogged, 'Sim'],
      ]);
    } catch (error) {
      // Nothing of the support session was kept: it is not signed in.
      this.supportFlags.set({ access: false, logged: false });
      throw error;
    }
  }

  /** Turns the support access switch on or off ("Sim" or "Nao" in the store), without waiting. */
  setAdminAccess(value: boolean): void {
    this.supportFlags.update((flags) => ({ ...flags, access: value }));
    this.store.write(SessionKeys.adminAccess, value ? 'Sim' : 'Nao').catch((error: unknown) => printError(error));
  }

  async loadUser(): Promise<void> {
    this.userCopy.set(await this.readSession(SessionKeys.user, (json) => UserModel.fromJson(json)));
  }

  async loadLogin(): Promise<void> {
    this.loginCopy.set(await this.readSession(SessionKeys.login, (json) => LoginModel.fromJson(json)));
  }

  /** Issues the deletion of the broker's keys without waiting. */
  logoutUser(): void {
    this.sessionStored.set(false);
    this.store.deleteMany(BROKER_KEYS).catch((error: unknown) => printError(error));
  }

  /** Issues the deletion of the support keys, the switch included, without waiting (a digest kept by an older version too). */
  logoutAdmin(): void {
    this.supportFlags.set({ access: false, logged: false });
    this.store.deleteMany(ADMIN_KEYS).catch((error: unknown) => printError(error));
  }

  /** Signs both sessions out; the in-memory copies stay until the next save or load. */
  async logout(): Promise<void> {
    this.logoutAdmin();
    this.logoutUser();
  }

  /** The stored e-mail and password digest, for the silent re-login. */
  credentials(): Promise<CredentialsModel | undefined> {
    return this.readSession(SessionKeys.credentials, (json) => CredentialsModel.fromJson(json));
  }

  /** The support access switch is on. */
  async admin(): Promise<boolean> {
    return (await this.supportFlags.get()).access;
  }

  /** The support flags if they are in memory already; undefined while the store is still read. */
  knownSupportFlags(): SupportFlags | undefined {
    return this.supportFlags.peek();
  }

  /** A support person is signed in with their own account. */
  async adminIsLogged(): Promise<boolean> {
    return (await this.supportFlags.get()).logged;
  }

  /** A login record is stored (its content is not examined). */
  async isLogged(): Promise<boolean> {
    return this.sessionStored.get();
  }

  /**
   * One record of the broker's session. A stored text that no longer reads (not JSON, or not of
   * the record's shape) means signed out: the session is deleted, and the log names only the key.
   */
  private async readSession<T>(key: string, read: (json: unknown) => T): Promise<T | undefined> {
    const text = await this.store.read(key);
    if (text === null) return undefined;
    try {
      return read(parseJson(text));
    } catch {
      Logger.write(`A sessão guardada em "${key}" não pôde ser lida e foi encerrada`, true);
      this.logoutUser();
      return undefined;
    }
  }

  /** The agency belongs to a network of agencies. Needs a loaded user. */
  isNetwork(): boolean {
    const grouping = this.user?.funcaoAgrupamento;
    return grouping === 'Rede' || grouping === 'Associada';
  }
}
