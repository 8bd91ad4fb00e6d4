/** The picture of a notification by its icon's name, matched exactly (case included). */
const PICTURES: Readonly<Record<string, string>> = {
  'insert-invitation': 'assets/icon/visit.svg',
  'location-city': 'assets/icon/location-city.svg',
  customer: 'assets/icon/lead.svg',
  security: 'assets/icon/icon_orlix.svg',
};

export const DEFAULT_NOTIFICATION_PICTURE = 'assets/icon/notification.svg';

export function notificationPicture(icone: string | undefined): string {
  return (icone !== undefined && Object.hasOwn(PICTURES, icone) ? PICTURES[icone] : undefined) ?? DEFAULT_NOTIFICATION_PICTURE;
}
