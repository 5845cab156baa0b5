#!/usr/bin/env node
// `npm run test:native`: what a phone build gets, checked without a phone.
// 1. `expo install --check`: one version of each Expo module, matching the SDK.
// 2. `expo export -p android -p ios`: both Hermes bundles build.
// 3. `expo prebuild --no-install` into temporary copies of the project (never into
//    the repository), with and without GOOGLE_MAPS_ANDROID_KEY, and assertions on
//    what the generated AndroidManifest.xml, Info.plist and resources ask for and
//    carry: permissions, prompt texts, the launcher name, the Maps key, icons, launch
//    screen, appearance, the iOS privacy manifest and export-compliance flag.
// 4. `expo config` with a release EAS_BUILD_PROFILE refuses a wrong backend address.
// Expo commands run with CI=1 EXPO_OFFLINE=1 so that nothing waits on the network.
import assert from 'node:assert/strict';
import { execFile } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, statSync, symlinkSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

const ROOT = path.resolve(import.meta.dirname, '..');
/**
 * Expo's CLI script is started with the running Node binary, so every call uses the version
 * installed at the root, even when the working folder is a temporary copy.
 */
const CLI = path.join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
// A stand-in for the real key, which is never committed.
const MAPS_KEY = 'test-maps-key-0123456789';
const NAVY = '#030959';

/**
 * Made once, when the module loads, and shared by the whole run. Each user takes its own subfolder
 * ("export", "with-key", "without-key"), so a new test needs a name of its own.
 */
const work = mkdtempSync(path.join(os.tmpdir(), 'tarvo-native-'));
// The project copies hold a link to the real node_modules; a recursive rmSync removes the link
// itself and does not go through it.
after(() => rmSync(work, { recursive: true, force: true }));

/**
 * Resolves with stdout followed by stderr as one string. A failed command rejects with an Error
 * whose message carries the output, which is what the tests of refused addresses match against.
 */
function expo(args, { cwd = ROOT, env = {} } = {}) {
  // The caller's env is spread last, so it wins over both the shell's variables and the fixed ones
  // here.
  const childEnv = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TYPESCRIPT_SETUP: '1', EXPO_NO_GIT_STATUS: '1', ...env };
  // An override of undefined means "unset": the variable goes, even if the shell that runs the
  // tests has it. The test without a Maps key and the "missing" address depend on this.
  for (const [name, value] of Object.entries(childEnv)) if (value === undefined) delete childEnv[name];
  return new Promise((resolve, reject) => {
    // execFile ends the child once its output passes maxBuffer, and the default of 1 MiB is small
    // for builds that log a lot.
    execFile(process.execPath, [CLI, ...args], { cwd, env: childEnv, maxBuffer: 64 * 1024 * 1024 }, (err, stdout, stderr) => {
      const output = `${stdout}${stderr}`;
      // err.code is the exit status; when a signal ended the child it is null and the signal's
      // name is shown instead. Only the last 8000 characters are kept, and since stderr comes
      // last, the start of stdout is cut first.
      if (err) reject(new Error(`expo ${args.join(' ')} failed (${err.code ?? err.signal}):\n${output.slice(-8000)}`));
      else resolve(output);
    });
  });
}

/** A copy of what prebuild reads (config, package manifest, assets) beside the real node_modules. */
function projectCopy(name) {
  const dir = path.join(work, name);
  for (const entry of ['app.json', 'app.config.ts', 'package.json', 'assets']) {
    // cpSync creates the copy's folder on the first entry; recursive is needed for assets, which
    // is a folder.
    cpSync(path.join(ROOT, entry), path.join(dir, entry), { recursive: true });
  }
  // A link saves copying the packages, but it is the real folder: whatever writes into
  // node_modules from the copy changes the repository's own.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

const read = (file) => readFileSync(file, 'utf8');
const json = (file) => JSON.parse(read(file));

/** `<uses-permission>` entries: the permissions asked for, and those removed from merged library manifests. */
function permissions(manifest) {
  const asked = [];
  const blocked = [];
  // [^>]* also runs over line breaks, so a tag spread over several lines is read whole. Each tag
  // must have an android:name, or the next line throws.
  for (const [tag] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    // "android.permission.CAMERA" becomes "CAMERA"; a permission from another namespace keeps its
    // full name.
    const name = /android:name="([^"]+)"/.exec(tag)[1].replace('android.permission.', '');
    (/tools:node="remove"/.test(tag) ? blocked : asked).push(name);
  }
  // Sorted, so that the comparison with the expected lists does not depend on the order in the
  // manifest.
  return { asked: asked.sort(), blocked: blocked.sort() };
}

/**
 * The dots of the name are escaped to match literally. The pattern expects the name attribute
 * directly before the value, and the result is undefined when there is no such entry.
 */
const metaData = (manifest, name) =>
  new RegExp(`<meta-data android:name="${name.replaceAll('.', '\\.')}" android:value="([^"]*)"`).exec(manifest)?.[1];

/** The top-level keys of an XML property list, with their text or boolean values. */
function plistKeys(plist) {
  const keys = new Map();
  // 6 is the length of "<dict>": the scan begins just inside the root dictionary, so its own keys
  // are at depth 0.
  const top = plist.slice(plist.indexOf('<dict>') + 6);
  let depth = 0;
  // Matches either an opening or closing container tag, or a key together with a string or boolean
  // right after it. An empty <array/> matches neither form and leaves the depth alone.
  for (const m of top.matchAll(/<(\/?)(dict|array)>|<key>([^<]*)<\/key>\s*(?:<string>([^<]*)<\/string>|<(true|false)\/>)?/g)) {
    // For <key>A</key><dict><key>B</key>…</dict>, A is stored at depth 0, the dict raises the
    // depth to 1 so B is passed over, and its end returns to 0. A key with any other kind of
    // value, like A, is stored as undefined: use has() to ask whether it is there.
    if (m[2]) depth += m[1] ? -1 : 1;
    else if (depth === 0) keys.set(m[3], m[4] ?? (m[5] ? m[5] === 'true' : undefined));
  }
  return keys;
}

/** Width, height and whether the picture has an alpha channel, from a PNG header. */
function pngInfo(file) {
  // The header has fixed offsets: "PNG" at bytes 1 to 3, width at 16, height at 20, both
  // big-endian, and the colour type at 25. Types 4 (grey) and 6 (RGB) are the ones with an alpha
  // channel.
  const b = readFileSync(file);
  assert.equal(b.toString('latin1', 1, 4), 'PNG', `${file} is not a PNG`);
  const colourType = b[25];
  return { width: b.readUInt32BE(16), height: b.readUInt32BE(20), alpha: colourType === 4 || colourType === 6 };
}

/** The required-reason API entries of a privacy manifest: type → its reasons. */
function accessedApis(xml) {
  const apis = new Map();
  // Each entry is an innermost <dict> naming a type and its reasons.
  for (const [, entry] of xml.matchAll(/<dict>((?:(?!<dict>)[\s\S])*?)<\/dict>/g)) {
    const type = /<key>NSPrivacyAccessedAPIType<\/key>\s*<string>([^<]+)<\/string>/.exec(entry)?.[1];
    const reasons = /<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>([\s\S]*?)<\/array>/.exec(entry)?.[1];
    // Other innermost dictionaries, without an API type, are passed over.
    if (!type) continue;
    // A type listed twice in one manifest gets the union of its reasons.
    const known = apis.get(type) ?? new Set();
    for (const [, reason] of (reasons ?? '').matchAll(/<string>([^<]+)<\/string>/g)) known.add(reason);
    apis.set(type, known);
  }
  return apis;
}

/**
 * The privacy manifests of the native packages in node_modules (a package with a podspec or an
 * ios folder), without their examples, tests and nested packages. Google's Maps SDK for iOS is
 * not linked: iOS shows Apple Maps.
 */
function libraryManifests() {
  const modules = path.join(ROOT, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(path.join(modules, name)).map((inner) => path.join(name, inner))
      : name.startsWith('.')
        ? []
        : [name],
  );
  const found = [];
  const walk = (dir) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      if (entry.isDirectory()) {
        // The pattern is anchored, so only whole folder names are left out: "tests" is, "testing"
        // is not. Links are not followed either, since a link's directory entry does not count as
        // a directory.
        if (!/^(node_modules|example|examples|Example|__tests__|test|tests|GoogleMapsPrivacy\.bundle)$/.test(entry.name))
          walk(path.join(dir, entry.name));
      } else if (entry.name === 'PrivacyInfo.xcprivacy') found.push(path.join(dir, entry.name));
    }
  };
  for (const pkg of packages) {
    const dir = path.join(modules, pkg);
    // statSync follows links, so a package linked into node_modules is still looked at; loose
    // files are skipped.
    if (!statSync(dir).isDirectory()) continue;
    const native = existsSync(path.join(dir, 'ios')) || readdirSync(dir).some((f) => f.endsWith('.podspec'));
    if (native) walk(dir);
  }
  return found;
}

const stringsEntry = (file, key) => new RegExp(`"${key}" = "([^"]*)";`).exec(read(file))?.[1];

test('expo install --check: one version of each Expo module', async () => {
  // A failing exit status already rejects; the match below also asks for the success line.
  const out = await expo(['install', '--check']);
  assert.match(out, /Dependencies are up to date/);
});

// What only a phone can judge comes from libraries that phones run: they must be in both bundles.
const PHONE_LIBRARIES = ['react-native-keyboard-controller', 'react-native-reanimated', 'react-native-worklets', '@shopify/flash-list'];

test('the Android and iOS bundles build, with the keyboard and list libraries in them', async () => {
  const out = path.join(work, 'export');
  // The bundles are Hermes bytecode, so the source maps are what shows which modules went in.
  await expo(['export', '-p', 'android', '-p', 'ios', '--source-maps', '--output-dir', out]);
  for (const platform of ['android', 'ios']) {
    const dir = path.join(out, '_expo', 'static', 'js', platform);
    const bundles = readdirSync(dir).filter((f) => f.endsWith('.hbc'));
    assert.equal(bundles.length, 1, `one Hermes bundle for ${platform}`);
    const size = statSync(path.join(dir, bundles[0])).size;
    // The size is only printed, for comparing runs; no limit is asserted.
    console.log(`# ${platform} Hermes bundle: ${(size / 1024 / 1024).toFixed(2)} MiB (${size} bytes)`);
    const sources = json(path.join(dir, `${bundles[0]}.map`)).sources;
    // The slash after the name in the search keeps a package whose name merely begins the same
    // from counting.
    for (const library of PHONE_LIBRARIES) {
      assert.ok(
        sources.some((s) => s.includes(`node_modules/${library}/`)),
        `${library} is in the ${platform} bundle`,
      );
    }
  }
});

describe('prebuild with GOOGLE_MAPS_ANDROID_KEY set', () => {
  let dir;
  // One prebuild serves all tests in this group, so they must only read from the folder.
  before(async () => {
    dir = projectCopy('with-key');
    await expo(['prebuild', '--no-install', '--platform', 'all'], { cwd: dir, env: { GOOGLE_MAPS_ANDROID_KEY: MAPS_KEY } });
  });
  // These are functions because dir is still undefined while the group is being set up; before()
  // fills it in.
  const android = (...p) => path.join(dir, 'android', 'app', 'src', 'main', ...p);
  const ios = (...p) => path.join(dir, 'ios', 'tarvo', ...p);
  const locale = (lang) => json(path.join(ROOT, 'assets', 'locales', `${lang}.json`)).ios;

  test('Android asks for the network, notifications and, up to Android 12, the photo library; nothing else', () => {
    const manifest = read(android('AndroidManifest.xml'));
    // Both lists must match exactly, so a library update that brings in a new permission fails
    // here until it is either blocked or expected.
    assert.deepEqual(permissions(manifest), {
      asked: ['INTERNET', 'POST_NOTIFICATIONS', 'READ_EXTERNAL_STORAGE'],
      // Declared by libraries or the template, never used by the app.
      blocked: [
        'ACCESS_COARSE_LOCATION',
        'ACCESS_FINE_LOCATION',
        'CAMERA',
        'RECORD_AUDIO',
        'SYSTEM_ALERT_WINDOW',
        'VIBRATE',
        'WRITE_EXTERNAL_STORAGE',
      ],
    });
    // permissions() keeps only names, so the version limit needs its own check.
    assert.match(manifest, /android\.permission\.READ_EXTERNAL_STORAGE" android:maxSdkVersion="32"/);
  });

  test('the notifications plugin: the small icon and colour on Android, no push entitlement on iOS', () => {
    const manifest = read(android('AndroidManifest.xml'));
    assert.match(
      manifest,
      /android:name="expo\.modules\.notifications\.default_notification_icon" android:resource="@drawable\/notification_icon"/,
    );
    assert.match(
      manifest,
      /android:name="expo\.modules\.notifications\.default_notification_color" android:resource="@color\/notification_icon_color"/,
    );
    assert.match(read(android('res', 'values', 'colors.xml')), /<color name="notification_icon_color">#1616A2<\/color>/);
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      assert.ok(existsSync(android('res', `drawable-${density}`, 'notification_icon.png')), `notification icon at ${density}`);
    }
    // Reminders are scheduled on the phone: no push service, so no APNs entitlement.
    assert.doesNotMatch(read(ios('tarvo.entitlements')), /aps-environment/);
    // UIBackgroundModes would hold an array, which plistKeys stores as undefined; hence has() and
    // not get().
    assert.equal(plistKeys(read(ios('Info.plist'))).has('UIBackgroundModes'), false);
  });

  test('the Android manifest carries the Maps key from the environment', () => {
    assert.equal(metaData(read(android('AndroidManifest.xml')), 'com.google.android.geo.API_KEY'), MAPS_KEY);
  });

  test('iOS asks only for the photo library, with the prompt in English and Arabic', () => {
    const info = plistKeys(read(ios('Info.plist')));
    const prompts = [...info.keys()].filter((k) => k.endsWith('UsageDescription'));
    assert.deepEqual(prompts, ['NSPhotoLibraryUsageDescription']);
    const english = locale('en').NSPhotoLibraryUsageDescription;
    assert.match(english, /profile picture/);
    assert.match(english, /support/);
    assert.equal(info.get('NSPhotoLibraryUsageDescription'), english);
    for (const lang of ['en', 'ar']) {
      const strings = ios('Supporting', `${lang}.lproj`, 'InfoPlist.strings');
      assert.equal(stringsEntry(strings, 'NSPhotoLibraryUsageDescription'), locale(lang).NSPhotoLibraryUsageDescription);
    }
    // At least one character of the Arabic block, so an English text left in the Arabic file is
    // noticed.
    assert.match(locale('ar').NSPhotoLibraryUsageDescription, /[\u0600-\u06FF]/);
    // Apple Maps: no Google key on iOS.
    assert.equal(info.has('GMSApiKey'), false);
  });

  test('the launcher name: "Tarvo", "تارفو" on an Arabic device, "Tarvo" in any other language', () => {
    const appName = (values) => /<string name="app_name">([^<]*)<\/string>/.exec(read(android('res', values, 'strings.xml')))?.[1];
    assert.equal(appName('values-b+ar'), 'تارفو');
    assert.equal(appName('values-b+en'), 'Tarvo');
    // The plain values folder is Android's fallback for languages without a folder of their own.
    assert.equal(appName('values'), 'Tarvo');
    assert.equal(stringsEntry(ios('Supporting', 'ar.lproj', 'InfoPlist.strings'), 'CFBundleDisplayName'), 'تارفو');
    assert.equal(stringsEntry(ios('Supporting', 'en.lproj', 'InfoPlist.strings'), 'CFBundleDisplayName'), 'Tarvo');
    assert.equal(plistKeys(read(ios('Info.plist'))).get('CFBundleDisplayName'), 'Tarvo');
    // The project keeps its name (the iOS folder above is "tarvo"), and so does Gradle's.
    assert.match(read(path.join(dir, 'android', 'settings.gradle')), /rootProject\.name = 'tarvo'/);
  });

  test('the brand icons: iOS, Android legacy and adaptive with a themed layer', () => {
    const appIcon = ios('Images.xcassets', 'AppIcon.appiconset');
    const iconFile = json(path.join(appIcon, 'Contents.json')).images.find((i) => i.filename)?.filename;
    assert.ok(iconFile, 'the iOS app icon set names a picture');
    // The App Store does not take an app icon with an alpha channel.
    assert.deepEqual(pngInfo(path.join(appIcon, iconFile)), { width: 1024, height: 1024, alpha: false });

    const manifest = read(android('AndroidManifest.xml'));
    assert.match(manifest, /android:icon="@mipmap\/ic_launcher"/);
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const layer of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground', 'ic_launcher_monochrome']) {
        assert.ok(existsSync(android('res', `mipmap-${density}`, `${layer}.webp`)), `${layer} at ${density}`);
      }
    }
    const adaptive = read(android('res', 'mipmap-anydpi-v26', 'ic_launcher.xml'));
    assert.match(adaptive, /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
    assert.match(adaptive, /<monochrome android:drawable="@mipmap\/ic_launcher_monochrome"\/>/);
    assert.match(read(android('res', 'values', 'colors.xml')), new RegExp(`<color name="iconBackground">${NAVY}</color>`));
  });

  test('the launch screen: the brand logo on navy, an iOS storyboard and Android 12+ splash', () => {
    const info = plistKeys(read(ios('Info.plist')));
    assert.equal(info.get('UILaunchStoryboardName'), 'SplashScreen');
    const storyboard = read(ios('SplashScreen.storyboard'));
    assert.match(storyboard, /image="SplashScreenLogo"/);
    const logoSet = ios('Images.xcassets', 'SplashScreenLogo.imageset');
    for (const file of json(path.join(logoSet, 'Contents.json')).images.map((i) => i.filename)) {
      assert.ok(existsSync(path.join(logoSet, file)), `launch logo ${file}`);
    }
    assert.ok(existsSync(ios('Images.xcassets', 'SplashScreenBackground.colorset', 'Contents.json')));

    assert.match(read(android('res', 'values', 'styles.xml')), /windowSplashScreenAnimatedIcon">@drawable\/splashscreen_logo</);
    assert.match(read(android('res', 'values', 'colors.xml')), new RegExp(`<color name="splashscreen_background">${NAVY}</color>`));
    assert.ok(existsSync(android('res', 'drawable-xxxhdpi', 'splashscreen_logo.png')));
  });

  test('the iOS privacy manifest names every required-reason API, with its reasons, that a linked library declares', () => {
    const app = accessedApis(read(ios('PrivacyInfo.xcprivacy')));
    const manifests = libraryManifests();
    // Without this floor, a search that found nothing would let the loop below pass without
    // checking anything.
    assert.ok(manifests.length >= 5, `library manifests found: ${manifests.length}`);
    for (const file of manifests) {
      for (const [type, reasons] of accessedApis(read(file))) {
        for (const reason of reasons) {
          // One direction only: the app may declare more than its libraries do, but not less.
          assert.ok(app.get(type)?.has(reason), `${type} ${reason} (${path.relative(ROOT, file)}) is in the app's privacy manifest`);
        }
      }
    }
    for (const type of ['FileTimestamp', 'UserDefaults', 'SystemBootTime', 'DiskSpace']) {
      assert.ok(app.has(`NSPrivacyAccessedAPICategory${type}`), `${type} is declared`);
    }
  });

  test('iOS export compliance: the app says it uses no non-exempt encryption', () => {
    // Strictly false: a missing key gives undefined and fails.
    assert.equal(plistKeys(read(ios('Info.plist'))).get('ITSAppUsesNonExemptEncryption'), false);
  });

  test('light appearance on both platforms', () => {
    assert.equal(plistKeys(read(ios('Info.plist'))).get('UIUserInterfaceStyle'), 'Light');
    assert.match(
      read(android('res', 'values', 'strings.xml')),
      /<string name="expo_system_ui_user_interface_style" translatable="false">light<\/string>/,
    );
  });
});

test('prebuild without GOOGLE_MAPS_ANDROID_KEY puts no Maps key in the manifest', async () => {
  const dir = projectCopy('without-key');
  await expo(['prebuild', '--no-install', '--platform', 'android'], { cwd: dir, env: { GOOGLE_MAPS_ANDROID_KEY: undefined } });
  const manifest = read(path.join(dir, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'));
  assert.equal(metaData(manifest, 'com.google.android.geo.API_KEY'), undefined);
});

describe('a release build refuses a wrong backend address', () => {
  // Turns a rejection into a value, so that a refusal can be asserted like any other result; out
  // is then the error message with the command's output.
  const config = (profile, baseUrl) =>
    expo(['config', '--json'], { env: { EAS_BUILD_PROFILE: profile, EXPO_PUBLIC_BASE_URL: baseUrl } }).then(
      (out) => ({ ok: true, out }),
      (err) => ({ ok: false, out: err.message }),
    );

  const refused = [
    ['missing', undefined],
    ['plain http', 'http://api.tarvo.example/'],
    ['a loopback host', 'https://localhost:8080/'],
    ['a loopback address', 'https://127.0.0.1/'],
    ["the emulator's host", 'https://10.0.2.2:8080/'],
    ['not an address', 'api.tarvo.example'],
  ];
  // Two profiles times six addresses make twelve tests, each with its own expo process.
  for (const profile of ['production', 'preview']) {
    for (const [what, baseUrl] of refused) {
      test(`${profile}: ${what}`, async () => {
        const { ok, out } = await config(profile, baseUrl);
        assert.equal(ok, false, `expo config accepted ${baseUrl}`);
        // Both parts must stand on one line, and the profile must be the one under test, so a
        // command that failed for some other reason does not count as a refusal.
        assert.match(out, new RegExp(`EXPO_PUBLIC_BASE_URL[^\\n]*EAS environment "${profile}"`));
      });
    }
  }

  test('an https backend is accepted for production; development, the browser and exports keep the local default', async () => {
    const [production, development, none] = await Promise.all([
      config('production', 'https://api.tarvo.example/'),
      config('development', undefined),
      config(undefined, undefined),
    ]);
    assert.equal(production.ok, true, production.out);
    // out joins stdout and stderr, so parsing works only while the command prints nothing but the
    // JSON.
    assert.equal(JSON.parse(production.out).extra.baseUrl, 'https://api.tarvo.example/');
    for (const r of [development, none]) {
      assert.equal(r.ok, true, r.out);
      assert.equal(JSON.parse(r.out).extra.baseUrl, 'http://localhost:8080/');
    }
  });
});
