// The entries of required-entries.mjs looked up in the texts of the Android manifest and the iOS
// Info.plist; each check answers the list of what is missing (empty when all is there).
import {
  ANDROID_APPLICATION,
  ANDROID_META_DATA,
  ANDROID_PERMISSIONS,
  IOS_ARRAYS,
  IOS_USAGE_TEXTS,
  QUERIED_SCHEMES,
} from './required-entries.mjs';

const attributesOf = (tag) => Object.fromEntries([...tag.matchAll(/([\w:]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));

export function manifestProblems(manifest) {
  const problems = [];
  const tags = (name) => [...manifest.matchAll(new RegExp(`<${name}\\b[^>]*>`, 'g'))].map((m) => attributesOf(m[0]));
  const application = tags('application')[0] ?? {};
  for (const [attribute, value] of Object.entries(ANDROID_APPLICATION))
    if (application[attribute] !== value) problems.push(`AndroidManifest.xml: <application ${attribute}="${value}"> is missing`);
  const permissions = tags('uses-permission');
  for (const { name, attributes = {} } of ANDROID_PERMISSIONS) {
    const declared = permissions.find((permission) => permission['android:name'] === name);
    if (!declared) problems.push(`AndroidManifest.xml: permission ${name} is missing`);
    for (const [attribute, value] of Object.entries(attributes))
      if (declared && declared[attribute] !== value)
        problems.push(`AndroidManifest.xml: permission ${name} needs ${attribute}="${value}"`);
  }
  const metaData = tags('meta-data');
  for (const [name, value] of Object.entries(ANDROID_META_DATA))
    if (!metaData.some((entry) => entry['android:name'] === name && entry['android:value'] === value))
      problems.push(`AndroidManifest.xml: <meta-data ${name}> must read the build's "${value}"`);
  const queried = tags('data').map((data) => data['android:scheme']);
  for (const scheme of QUERIED_SCHEMES)
    if (!queried.includes(scheme)) problems.push(`AndroidManifest.xml: <queries> lacks the scheme "${scheme}"`);
  return problems;
}

/** The text of a plist key's `<string>` or the inside of its `<array>`. */
export function plistText(plist, key) {
  return new RegExp(`<key>${key}</key>\\s*<(string|array)>([\\s\\S]*?)</\\1>`).exec(plist)?.[2];
}

/**
 * The other apps the app asks about (`iosScheme: '…'` and `androidPackages: [ … ]` of its
 * sources): each scheme must be in LSApplicationQueriesSchemes, each package in <queries>.
 */
export function askedApps(sourceTexts) {
  const schemes = new Set();
  const packages = new Set();
  for (const text of sourceTexts) {
    for (const m of text.matchAll(/\biosScheme:\s*'([^']+)'/g)) schemes.add(m[1]);
    for (const m of text.matchAll(/\bandroidPackages:\s*\[([^\]]*)\]/g))
      for (const name of m[1].matchAll(/'([^']+)'/g)) packages.add(name[1]);
  }
  return { schemes: [...schemes], packages: [...packages] };
}

export function askedAppProblems(manifest, plist, { schemes, packages }) {
  const problems = [];
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
  const declared = [...queries.matchAll(/<package\b[^>]*android:name="([^"]+)"/g)].map((m) => m[1]);
  for (const name of packages)
    if (!declared.includes(name)) problems.push(`AndroidManifest.xml: <queries> lacks the package "${name}"`);
  const listed = [...(plistText(plist, 'LSApplicationQueriesSchemes') ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map(
    (m) => m[1],
  );
  for (const scheme of schemes)
    if (!listed.includes(scheme)) problems.push(`Info.plist: LSApplicationQueriesSchemes lacks ${scheme}`);
  return problems;
}

export function plistProblems(plist) {
  const problems = [];
  for (const key of IOS_USAGE_TEXTS) if (!plistText(plist, key)?.trim()) problems.push(`Info.plist: ${key} has no usage text`);
  for (const [key, values] of Object.entries(IOS_ARRAYS)) {
    const held = [...(plistText(plist, key) ?? '').matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
    for (const value of values) if (!held.includes(value)) problems.push(`Info.plist: ${key} lacks ${value}`);
  }
  return problems;
}

/**
 * Proves the checks on the real texts: each one passes them, and a copy that lacks one entry
 * (or whose usage text is empty) makes it name that entry. Answers what the checks missed.
 */
export function proveEntryChecks(manifest, plist, asked = { schemes: [], packages: [] }) {
  const missed = [];
  const expectNamed = (problems, what) => {
    if (!problems.some((problem) => problem.includes(what))) missed.push(`a missing ${what} goes unnoticed`);
  };
  for (const { name } of ANDROID_PERMISSIONS)
    expectNamed(manifestProblems(manifest.replace(new RegExp(`<uses-permission[^>]*"${name}"[^>]*>`), '')), name);
  for (const attribute of Object.keys(ANDROID_APPLICATION))
    expectNamed(manifestProblems(manifest.replace(new RegExp(`${attribute}="[^"]*"`), '')), attribute);
  for (const key of IOS_USAGE_TEXTS) {
    expectNamed(plistProblems(plist.replace(new RegExp(`<key>${key}</key>\\s*<string>[^<]*</string>`), '')), key);
    expectNamed(plistProblems(plist.replace(new RegExp(`(<key>${key}</key>\\s*<string>)[^<]*`), '$1 ')), key);
  }
  for (const [key, values] of Object.entries(IOS_ARRAYS))
    for (const value of values) expectNamed(plistProblems(plist.replace(`<string>${value}</string>`, '')), value);
  for (const name of asked.packages)
    expectNamed(askedAppProblems(manifest.replace(new RegExp(`<package[^>]*"${name}"[^>]*>`), ''), plist, asked), name);
  for (const scheme of asked.schemes)
    expectNamed(askedAppProblems(manifest, plist.replace(`<string>${scheme}</string>`, ''), asked), scheme);
  return missed;
}
