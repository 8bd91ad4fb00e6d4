import { FEEDBACK_PROJECT, KEYS, SUPPORT_ACCOUNT } from './seed';
import { MAPS_KEY } from './maps.seed';

/** The settings the app gets when the stand-in serves it: every server is this origin. */
export function envFile(origin: string): string {
  const lines: Record<string, string> = {
    PRODUCTION_URL: `${origin}/central`,
    DEV01_URL: `${origin}/dev01`,
    DEV02_URL: `${origin}/dev02`,
    DEV03_URL: `${origin}/dev03`,
    DEV04_URL: `${origin}/dev04`,
    DEV05_URL: `${origin}/dev05`,
    DEV06_URL: `${origin}/dev06`,
    DEFAULT_KEY: KEYS.DEFAULT_KEY,
    ORLIX_KEY: KEYS.ORLIX_KEY,
    GOOGLE_MAPS_KEY: MAPS_KEY,
    WIREDASH_KEY: FEEDBACK_PROJECT.secret,
    WIREDASH_PROJECT_ID: FEEDBACK_PROJECT.id,
    FEEDBACK_URL: `${origin}/feedback-service`,
    ONESIGNAL_KEY: 'app-push-demo',
    SUPPORT_EMAIL: SUPPORT_ACCOUNT.email,
    SUPPORT_PASSWORD: SUPPORT_ACCOUNT.password,
    COMPANY_SITE_URL: `${origin}/site`,
    PLACEHOLDER_IMAGE_URL: `${origin}/placeholder`,
    POSTAL_CODE_URL: `${origin}/cep`,
    LOCALITIES_URL: `${origin}/ibge`,
    MAPS_URL: `${origin}/maps`,
    // The real map view would load the maps provider's script from outside.
    MAP_VIEW: 'fake',
    NOTIFICATIONS_URL: `${origin}/notifications`,
    // The uploader's deadlines and pauses a tenth as long: a walk through a failing upload takes seconds.
    PHOTO_UPLOAD_TIME_SCALE: '0.1',
  };
  return Object.entries(lines)
    .map(([k, v]) => `${k}=${v}`)
    .join('\n');
}
