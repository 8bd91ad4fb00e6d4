import { Environment, type EnvironmentKey } from '../services/environment';
import { tr } from '../translations/translation.service';

/** The servers the support access can choose, in the picker's order. */
export enum RequestURL {
  Production = 'RequestURL.Production',
  Local = 'RequestURL.Local',
  Dev01 = 'RequestURL.Dev01',
  Dev02 = 'RequestURL.Dev02',
  Dev03 = 'RequestURL.Dev03',
  Dev04 = 'RequestURL.Dev04',
  Dev05 = 'RequestURL.Dev05',
  Dev06 = 'RequestURL.Dev06',
}

/** The local server's address is typed by the user; the picker shows this prompt instead. */
export const LOCAL_URL_PROMPT = 'Por favor, insira seu endereço local da API Orlix';

const SERVERS: Record<RequestURL, { toDb: string; setting?: EnvironmentKey }> = {
  [RequestURL.Production]: { toDb: 'serverProd', setting: 'PRODUCTION_URL' },
  [RequestURL.Local]: { toDb: 'Local' },
  [RequestURL.Dev01]: { toDb: 'Dev 01', setting: 'DEV01_URL' },
  [RequestURL.Dev02]: { toDb: 'Dev 02', setting: 'DEV02_URL' },
  [RequestURL.Dev03]: { toDb: 'Dev 03', setting: 'DEV03_URL' },
  [RequestURL.Dev04]: { toDb: 'Dev 04', setting: 'DEV04_URL' },
  [RequestURL.Dev05]: { toDb: 'Dev 05', setting: 'DEV05_URL' },
  [RequestURL.Dev06]: { toDb: 'Dev 06', setting: 'DEV06_URL' },
};

export const RequestURLExtension = {
  /** The shown name: the keyed "serverProd" for production, else the stored form ("Local", "Dev 01"). */
  name(server: RequestURL): string {
    return server === RequestURL.Production ? tr('serverProd') : SERVERS[server].toDb;
  },

  /** The form stored under "server". */
  toDb(server: RequestURL): string {
    return SERVERS[server].toDb;
  },

  /** The server's address, read from the settings file each time. */
  url(server: RequestURL): string {
    const setting = SERVERS[server].setting;
    return setting ? Environment.get(setting) : LOCAL_URL_PROMPT;
  },

  /** The server a stored text names; any other text, the empty one included, is production. */
  toEnum(text: string | null | undefined): RequestURL {
    return (Object.keys(SERVERS) as RequestURL[]).find((s) => SERVERS[s].toDb === text) ?? RequestURL.Production;
  },
};
