/**
 * Deployment settings read from the environment asset ("app.env") before the app starts.
 * The file ships inside the app, so only client-grade keys belong there.
 */
export class EnvironmentError extends Error {
  override name = 'EnvironmentError';
}

/** Keys the app reads; others in the file are kept but never used. */
export const ENVIRONMENT_KEYS = [
  'PRODUCTION_URL',
  'DEV01_URL',
  'DEV02_URL',
  'DEV03_URL',
  'DEV04_URL',
  'DEV05_URL',
  'DEV06_URL',
  'DEFAULT_KEY',
  'ORLIX_KEY',
  'GOOGLE_MAPS_KEY',
  'WIREDASH_KEY',
  'WIREDASH_PROJECT_ID',
  'FEEDBACK_URL',
  'ONESIGNAL_KEY',
  'SUPPORT_EMAIL',
  'SUPPORT_PASSWORD',
  'COMPANY_SITE_URL',
  'PLACEHOLDER_IMAGE_URL',
  'POSTAL_CODE_URL',
  'LOCALITIES_URL',
  'MAPS_URL',
  'MAP_VIEW',
  'NOTIFICATIONS_URL',
  'PHOTO_UPLOAD_TIME_SCALE',
] as const;
export type EnvironmentKey = (typeof ENVIRONMENT_KEYS)[number];

export const ENVIRONMENT_FILE = 'app.env';

/**
 * The request for the asset that index.html starts before any script has loaded, so the answer
 * is on its way while the bundle downloads.
 */
interface EarlyRequest {
  appEnvRequest?: Promise<Response>;
}

export class Environment {
  private static values: Map<string, string> | null = null;

  /** Reads `KEY=VALUE` lines; `#` starts a comment line; surrounding quotes are dropped. */
  static parse(text: string): Map<string, string> {
    const values = new Map<string, string>();
    for (const raw of text.split(/\r?\n/)) {
      const line = raw.trim();
      if (!line || line.startsWith('#')) continue;
      const eq = line.indexOf('=');
      if (eq <= 0) throw new EnvironmentError(`Linha inválida em ${ENVIRONMENT_FILE}: "${line.slice(0, 40)}"`);
      const key = line.slice(0, eq).trim();
      let value = line.slice(eq + 1).trim();
      if (value.length >= 2 && /^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
      values.set(key, value);
    }
    return values;
  }

  /**
   * Loads the asset, taking the answer of index.html's early request when there is one; a
   * missing or empty file stops start-up.
   */
  static async load(fetcher: typeof fetch = fetch, path = ENVIRONMENT_FILE): Promise<void> {
    let response: Response;
    try {
      response = await (Environment.takeEarlyRequest(path) ?? fetcher(path, { cache: 'no-store' }));
    } catch (cause) {
      throw new EnvironmentError(`O arquivo de configuração "${path}" não pôde ser lido.`, { cause });
    }
    if (!response.ok) throw new EnvironmentError(`O arquivo de configuração "${path}" não foi encontrado.`);
    const values = Environment.parse(await response.text());
    if (values.size === 0) throw new EnvironmentError(`O arquivo de configuração "${path}" está vazio.`);
    Environment.values = values;
  }

  /** The early request of the asset, once: a later load asks again. */
  private static takeEarlyRequest(path: string): Promise<Response> | undefined {
    const early = globalThis as EarlyRequest;
    const request = path === ENVIRONMENT_FILE ? early.appEnvRequest : undefined;
    delete early.appEnvRequest;
    return request;
  }

  static get isLoaded(): boolean {
    return Environment.values !== null;
  }

  /** The value of `key`; reading before loading or a key missing from the file is a build fault. */
  static get(key: EnvironmentKey): string {
    if (!Environment.values) throw new EnvironmentError('As configurações do aplicativo ainda não foram carregadas.');
    const value = Environment.values.get(key);
    if (value === undefined) throw new EnvironmentError(`A configuração "${key}" não existe em ${ENVIRONMENT_FILE}.`);
    return value;
  }

  /** The value of `key`, or `fallback` when the file does not set it. */
  static optional(key: EnvironmentKey, fallback = ''): string {
    return Environment.values?.get(key) ?? fallback;
  }

  /** Replaces every value; for tests and the component harness. */
  static use(values: Partial<Record<EnvironmentKey, string>> | null): void {
    Environment.values = values ? new Map(Object.entries(values) as [string, string][]) : null;
  }
}
