// Checks the committed native projects as far as this machine can (a native build needs the
// Android SDK and Xcode): `npx cap sync` runs clean for both platforms and leaves the committed
// files as they are, every plugin is built for the Capacitor major of @capacitor/core, and the
// Android manifest and the iOS Info.plist hold every entry of required-entries.mjs (and the entry
// checks are shown, on doctored copies of the two files, to notice each entry missing), and every
// channel the app registers has a native side on both platforms (channel-checks.mjs, itself shown
// to refuse planted channels without one).
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { channelProblems, proveChannelChecks } from './channel-checks.mjs';
import { askedAppProblems, askedApps, manifestProblems, plistProblems, plistText, proveEntryChecks } from './entry-checks.mjs';

const failures = [];
const fail = (message) => failures.push(message);
const read = (path) => readFileSync(path, 'utf8');
const readJson = (path) => JSON.parse(read(path));
const majorOf = (range) => Number(/(\d+)/.exec(range ?? '')?.[1] ?? NaN);

// --- One Capacitor major -------------------------------------------------------------------

const platformVersions = Object.fromEntries(
  ['core', 'cli', 'android', 'ios'].map((name) => [name, readJson(`node_modules/@capacitor/${name}/package.json`).version]),
);
const major = majorOf(platformVersions.core);
const minor = (version) => version.split('.').slice(0, 2).join('.');
for (const [name, version] of Object.entries(platformVersions)) {
  // The CLI warns already when the minor versions differ.
  if (minor(version) !== minor(platformVersions.core))
    fail(`@capacitor/${name}@${version} is not on the line of @capacitor/core@${platformVersions.core}`);
}

/** The Capacitor major a plugin was built against: its Swift package's Capacitor dependency, else its own dev set-up. */
function builtFor(dir, manifest) {
  const swiftPath = join(dir, 'Package.swift');
  if (existsSync(swiftPath)) {
    const dependency = /\.package\(\s*url:\s*"[^"]*\/capacitor(?:-swift-pm)?(?:\.git)?"\s*,\s*(?:from|exact):\s*"(\d+)/.exec(
      read(swiftPath),
    );
    if (dependency) return Number(dependency[1]);
  }
  const dev = manifest.devDependencies ?? {};
  const range =
    dev['@capacitor/core'] ?? dev['@capacitor/android'] ?? dev['@capacitor/ios'] ?? manifest.dependencies?.['@capacitor/core'];
  return majorOf(range);
}

const app = readJson('package.json');
const plugins = [];
for (const name of Object.keys(app.dependencies)) {
  const dir = join('node_modules', name);
  const manifest = readJson(join(dir, 'package.json'));
  if (!manifest.capacitor) continue; // Cordova plugins and web libraries have no Capacitor major
  plugins.push({ name, dir });
  const built = builtFor(dir, manifest);
  if (built !== major) fail(`${name}@${manifest.version} is built for Capacitor ${built}, the app is on Capacitor ${major}`);
}

// --- npx cap sync, both platforms --------------------------------------------------------

/** The committed files of the native projects with a digest of each, plus the unignored new ones. */
function nativeTree() {
  const list = (args) =>
    spawnSync('git', ['ls-files', ...args, '--', 'android', 'ios'], { encoding: 'utf8' })
      .stdout.split('\n')
      .filter(Boolean);
  const digest = (path) => (existsSync(path) ? createHash('sha1').update(readFileSync(path)).digest('hex') : 'gone');
  return [
    ...list([]).map((path) => `${path} ${digest(path)}`),
    ...list(['--others', '--exclude-standard']).map((path) => `${path} new`),
  ];
}

const webDir = /webDir:\s*'([^']+)'/.exec(read('capacitor.config.ts'))[1];
// Only the native side is checked: a page stands in for the web build when there is none.
const placeholder = existsSync(join(webDir, 'index.html'))
  ? null
  : (mkdirSync(webDir, { recursive: true }) ?? join(webDir, 'index.html'));
if (placeholder) writeFileSync(join(webDir, 'index.html'), '<!doctype html><title>check</title>\n');
const MISMATCH = [
  /doesn't match/i,
  /is built for Capacitor/i,
  /does not have a Package\.swift/i,
  /not compatible with SPM/i,
  /\[error\]/i,
];
const before = nativeTree();
try {
  for (const platform of ['android', 'ios']) {
    const run = spawnSync(process.execPath, ['node_modules/@capacitor/cli/bin/capacitor', 'sync', platform], {
      encoding: 'utf8',
      env: { ...process.env, FORCE_COLOR: '0', NO_COLOR: '1', CI: '1' },
    });
    const output = `${run.stdout}\n${run.stderr}`.replace(/\x1b\[[0-9;]*m/g, '');
    if (run.status !== 0) fail(`npx cap sync ${platform} ended with status ${run.status}:\n${output}`);
    for (const line of output.split('\n'))
      if (MISMATCH.some((pattern) => pattern.test(line))) fail(`npx cap sync ${platform}: ${line.trim()}`);
  }
} finally {
  if (placeholder) rmSync(placeholder, { recursive: true, force: true });
}
const after = new Set(nativeTree());
const changed = before.filter((entry) => !after.has(entry)).concat([...after].filter((entry) => !before.includes(entry)));
for (const path of new Set(changed.map((entry) => entry.split(' ')[0])))
  fail(`npx cap sync changed ${path}: run it and commit the result`);

// --- Android -------------------------------------------------------------------------------

const synced = readJson('android/app/src/main/assets/capacitor.config.json');
const manifest = read('android/app/src/main/AndroidManifest.xml');
failures.push(...manifestProblems(manifest));
const security = read('android/app/src/main/res/xml/network_security_config.xml');
if (!/<base-config\b[^>]*cleartextTrafficPermitted="false"/.test(security) || /cleartextTrafficPermitted="true"/.test(security))
  fail('network_security_config.xml: only https may be allowed');
const gradle = read('android/app/build.gradle');
if (!gradle.includes(`applicationId "${synced.appId}"`)) fail(`android/app/build.gradle: applicationId is not "${synced.appId}"`);
if (!read('android/app/src/main/res/values/strings.xml').includes(`<string name="app_name">${synced.appName}</string>`))
  fail(`strings.xml: app_name is not "${synced.appName}"`);

// --- iOS -----------------------------------------------------------------------------------

const plist = read('ios/App/App/Info.plist');
failures.push(...plistProblems(plist));
const sourceTexts = readdirSync('src', { recursive: true })
  .filter((path) => path.endsWith('.ts') && !path.endsWith('.spec.ts'))
  .map((path) => read(join('src', path)));
const asked = askedApps(sourceTexts);
failures.push(...askedAppProblems(manifest, plist, asked));
for (const missed of proveEntryChecks(manifest, plist, asked)) fail(`the entry check itself is wrong: ${missed}`);
if (plistText(plist, 'CFBundleDisplayName')?.trim() !== synced.appName)
  fail(`Info.plist: CFBundleDisplayName is not "${synced.appName}"`);

const project = read('ios/App/App.xcodeproj/project.pbxproj');
const bundleIds = [...project.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]);
if (!bundleIds.length || bundleIds.some((id) => id !== synced.appId))
  fail(`project.pbxproj: the bundle id is not "${synced.appId}"`);
const entitlements = [...project.matchAll(/CODE_SIGN_ENTITLEMENTS = ([^;]+);/g)].map((m) => m[1]);
if (entitlements.length < 2 || entitlements.some((path) => !/<key>aps-environment<\/key>/.test(read(join('ios/App', path)))))
  fail('project.pbxproj: the app target must sign with the push entitlement (aps-environment) in Debug and Release');
const target = Math.min(...[...project.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)].map((m) => Number(m[1])));
for (const { name, dir } of plugins) {
  const swiftPath = join(dir, 'Package.swift');
  const needed = existsSync(swiftPath) ? Number(/\.iOS\(\s*\.v(\d+)/.exec(read(swiftPath))?.[1] ?? 0) : 0;
  if (needed > target) fail(`${name} needs iOS ${needed}, the app's deployment target is ${target}`);
}

// --- Every channel answered on both platforms ----------------------------------------------

const channels = channelProblems({
  root: '.',
  src: 'src',
  nativeSources: { android: ['android/app/src/main/java'], ios: ['ios/App/App'] },
  aliases: Object.fromEntries(
    Object.entries(readJson('tsconfig.json').compilerOptions.paths).map(([alias, [path]]) => [
      alias.replace(/\*$/, ''),
      path.replace(/\*$/, ''),
    ]),
  ),
});
failures.push(...channels.problems);
for (const missed of proveChannelChecks('.')) fail(`the channel check itself is wrong: ${missed}`);

// --- No key in clear ----------------------------------------------------------------------

const tracked = spawnSync('git', ['ls-files', '--', 'android', 'ios'], { encoding: 'utf8' }).stdout.split('\n').filter(Boolean);
for (const path of tracked.filter((file) => /\.(xml|plist|gradle|json|properties|swift|java|entitlements)$/.test(file)))
  if (/AIza[0-9A-Za-z_-]{35}/.test(read(path))) fail(`${path} holds a maps key in clear: it must come from the build`);

if (failures.length) {
  console.error(`Native projects: ${failures.length} problem(s)\n${failures.map((f) => `  - ${f}`).join('\n')}`);
  process.exit(1);
}
console.log(
  `Native projects: Capacitor ${major} (${plugins.length} plugins), sync clean, manifest and Info.plist complete, ` +
    `${channels.channels.length} channels answered on ${['android', 'ios'].join(' and ')}.`,
);
