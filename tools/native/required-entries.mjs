// What the native projects must declare for the app's device features: without its permission
// a feature is refused on Android, and without its usage text the first use ends the app on iOS.

/** Permissions of the Android manifest: the name, and the attributes it must carry. */
export const ANDROID_PERMISSIONS = [
  { name: 'android.permission.INTERNET' },
  { name: 'android.permission.CAMERA' },
  { name: 'android.permission.ACCESS_COARSE_LOCATION' },
  { name: 'android.permission.ACCESS_FINE_LOCATION' },
  { name: 'android.permission.READ_MEDIA_IMAGES' },
  // The gallery plugin asks images and videos in one request: an undeclared one fails it.
  { name: 'android.permission.READ_MEDIA_VIDEO' },
  { name: 'android.permission.READ_EXTERNAL_STORAGE', attributes: { 'android:maxSdkVersion': '32' } },
  { name: 'android.permission.WRITE_EXTERNAL_STORAGE', attributes: { 'android:maxSdkVersion': '32' } },
  { name: 'android.permission.POST_NOTIFICATIONS' },
  { name: 'android.permission.USE_BIOMETRIC' },
];

/** Attributes of the manifest's `<application>`. */
export const ANDROID_APPLICATION = {
  'android:allowBackup': 'false',
  'android:fullBackupContent': 'false',
  'android:dataExtractionRules': '@xml/data_extraction_rules',
  'android:networkSecurityConfig': '@xml/network_security_config',
};

/** `<meta-data>` entries of `<application>`: the value is a build placeholder, never a key. */
export const ANDROID_META_DATA = { 'com.google.android.geo.API_KEY': '${googleMapsKey}' };

/** Schemes whose apps the app asks for before opening them (calls and e-mails). */
export const QUERIED_SCHEMES = ['tel', 'mailto'];

/** Info.plist keys that must hold a text. */
export const IOS_USAGE_TEXTS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSPhotoLibraryAddUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSLocationAlwaysAndWhenInUseUsageDescription',
  'NSFaceIDUsageDescription',
];

/** Info.plist arrays and the values each must hold. */
export const IOS_ARRAYS = {
  UIBackgroundModes: ['remote-notification'],
  UISupportedInterfaceOrientations: [
    'UIInterfaceOrientationPortrait',
    'UIInterfaceOrientationLandscapeLeft',
    'UIInterfaceOrientationLandscapeRight',
  ],
  LSApplicationQueriesSchemes: QUERIED_SCHEMES,
};
