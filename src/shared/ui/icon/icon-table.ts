/**
 * The app's icons. Screens name the glyphs of the app's own icon font by their decimal code
 * point (59415 is the close button) and the few standard icons by their Material name; this one
 * table says which picture stands for each. Pictures are Ionicons, served from "svg/".
 */
export type MaterialIconName =
  | 'description_outlined'
  | 'manage_search'
  | 'cloud_off_outlined'
  | 'phone'
  | 'mail'
  | 'arrow_back'
  | 'arrow_back_ios'
  | 'refresh'
  | 'visibility'
  | 'visibility_off'
  | 'cancel'
  | 'close'
  | 'error'
  | 'phone_android'
  | 'reply'
  | 'arrow_drop_down'
  | 'expand_more'
  | 'lock'
  | 'vpn_key'
  | 'cloud'
  | 'clear_all'
  | 'fingerprint'
  | 'exit_to_app'
  | 'share'
  | 'ios_share'
  | 'check_box_outlined'
  | 'edit'
  | 'info_outline_rounded'
  | 'ios_info'
  | 'sell'
  | 'add'
  | 'assignment_outlined'
  | 'remove'
  | 'explore'
  | 'my_location'
  | 'location_disabled'
  | 'place'
  | 'stop_circle_outlined'
  | 'cancel_outlined'
  | 'pause_circle_outlined'
  | 'play_circle_outlined'
  | 'task_alt'
  | 'camera_alt'
  | 'check_circle'
  | 'radio_button_unchecked'
  | 'more_horiz_circle'
  | 'flip_camera'
  | 'search_off'
  | 'photo_library';

export type IconCode = number | MaterialIconName;

const GLYPHS: Readonly<Record<number, string>> = {
  59392: 'list-outline', // plain activity
  59393: 'eye-outline', // available visits
  59396: 'map-outline', // street
  59398: 'construct-outline', // support settings
  59399: 'alert-circle-outline', // next-page error
  59401: 'water-outline', // bathrooms
  59402: 'bed-outline', // bedrooms
  59403: 'gift-outline', // birthday
  59404: 'calendar-clear-outline', // a date range field
  59405: 'calendar-outline', // agenda tab
  59406: 'calendar-outline', // a form's dates
  59407: 'megaphone-outline', // capture vehicle
  59408: 'grid-outline', // category
  59409: 'phone-portrait-outline', // mobile number, feedback
  59410: 'location-outline', // postal code
  59411: 'chatbubble-outline', // comment
  59412: 'checkmark-outline', // check box tick
  59413: 'home-outline', // properties, catchment
  59415: 'close-outline', // close and clear, duplicated data
  59416: 'person-outline', // full name
  59417: 'people-outline', // clients tab
  59418: 'time-outline', // hours
  59419: 'cafe-outline', // meeting
  59421: 'settings-outline', // settings, other activity
  59423: 'ribbon-outline', // contact score
  59424: 'person-outline', // broker without photo
  59425: 'calculator-outline', // rental simulator
  59428: 'moon-outline', // dark mode
  59430: 'trash-outline', // delete
  59431: 'create-outline', // description
  59432: 'briefcase-outline', // deals
  59434: 'crop-outline', // crop
  59435: 'business-outline', // development
  59436: 'warning-outline', // failure
  59437: 'medal-outline', // exclusive listing
  59439: 'filter-outline', // filter
  59440: 'call-outline', // phone
  59441: 'car-outline', // parking spaces
  59442: 'hammer-outline', // proposal
  59443: 'reader-outline', // activities
  59447: 'key-outline', // keys
  59448: 'location-sharp', // address suggestion
  59449: 'restaurant-outline', // lunch
  59451: 'navigate-outline', // directions
  59452: 'storefront-outline', // commercial
  59456: 'cash-outline', // value range
  59457: 'notifications-outline', // notifications
  59458: 'arrow-down-outline', // order direction (turned for ascending)
  59459: 'person-circle-outline', // owner without photo
  59461: 'flag-outline', // sign on the property
  59462: 'add-circle-outline', // add a phone
  59463: 'resize-outline', // private area, land dimensions
  59465: 'chatbox-ellipses-outline', // visit report
  59466: 'calendar-clear-outline', // schedule a visit
  59467: 'home-outline', // residential
  59468: 'rocket-outline', // launch
  59469: 'today-outline', // own agenda
  59471: 'search-outline', // search
  59474: 'share-social-outline', // share
  59476: 'globe-outline', // shown on the site
  59477: 'person-outline', // spouse
  59479: 'star', // full score star
  59480: 'star-half', // half score star
  59481: 'star-outline', // highlighted photo, empty score star
  59482: 'bed', // suites
  59483: 'clipboard-outline', // task
  59486: 'grid-outline', // land
  59487: 'trending-up-outline', // topography
  59488: 'expand-outline', // total and land area
  59489: 'person-outline', // broker photo placeholder
  59490: 'image-outline', // property without photo
  59491: 'checkmark-circle', // finished visit
  59494: 'calendar-clear-outline', // schedule a visit (floating menu)
  59495: 'calendar-number-outline', // visit
  59496: 'information-circle-outline', // app version
  59498: 'logo-whatsapp', // WhatsApp
};

const MATERIAL: Readonly<Record<MaterialIconName, string>> = {
  description_outlined: 'document-text-outline',
  manage_search: 'search-circle-outline',
  cloud_off_outlined: 'cloud-offline-outline',
  phone: 'call',
  mail: 'mail-outline',
  arrow_back: 'arrow-back',
  arrow_back_ios: 'chevron-back',
  refresh: 'refresh',
  visibility: 'eye',
  visibility_off: 'eye-off',
  cancel: 'close-circle',
  close: 'close',
  error: 'alert-circle',
  phone_android: 'phone-portrait-outline',
  reply: 'arrow-undo',
  arrow_drop_down: 'caret-down',
  expand_more: 'chevron-down',
  lock: 'lock-closed',
  vpn_key: 'key',
  cloud: 'cloud-outline',
  clear_all: 'checkmark-done-outline',
  fingerprint: 'finger-print',
  exit_to_app: 'log-out-outline',
  share: 'share-social',
  ios_share: 'share-outline',
  check_box_outlined: 'checkbox-outline',
  edit: 'create-outline',
  info_outline_rounded: 'information-circle-outline',
  ios_info: 'information-circle',
  sell: 'pricetag-outline',
  add: 'add',
  assignment_outlined: 'document-outline',
  remove: 'remove-circle-outline',
  explore: 'compass-outline',
  my_location: 'locate-outline',
  location_disabled: 'navigate-circle-outline',
  place: 'location-sharp',
  stop_circle_outlined: 'stop-circle-outline',
  cancel_outlined: 'close-circle-outline',
  pause_circle_outlined: 'pause-circle-outline',
  play_circle_outlined: 'play-circle-outline',
  task_alt: 'checkmark-circle-outline',
  camera_alt: 'camera',
  check_circle: 'checkmark-circle',
  radio_button_unchecked: 'ellipse-outline',
  more_horiz_circle: 'ellipsis-horizontal-circle-outline',
  flip_camera: 'camera-reverse-outline',
  search_off: 'search-outline',
  photo_library: 'images-outline',
};

/** Shown for a code point the table does not know yet. */
export const UNKNOWN_ICON = 'ellipse-outline';

/** The Ionicons name that stands for `code`. */
export function iconName(code: IconCode): string {
  return (typeof code === 'number' ? GLYPHS[code] : MATERIAL[code]) ?? UNKNOWN_ICON;
}

/** The file of the picture that stands for `code`. */
export function iconUrl(code: IconCode): string {
  return `svg/${iconName(code)}.svg`;
}

/** Every code the table knows, glyphs first. */
export const ICON_CODES: readonly IconCode[] = [
  ...Object.keys(GLYPHS).map(Number),
  ...(Object.keys(MATERIAL) as MaterialIconName[]),
];

/** Whether the table has a picture for `code`. */
export function isKnownIcon(code: IconCode): boolean {
  return typeof code === 'number' ? code in GLYPHS : code in MATERIAL;
}
