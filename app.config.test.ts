/*
 * Runs the app's Expo config and its plugins through a real prebuild for each platform and asserts
 * on the files that come out, not on the config object. beforeAll fills one temporary folder,
 * whose path sits in the shared `work`, and both projects are generated there before any test
 * starts. The tests only read that folder, through `read` and `exists`, so they can run in any
 * order. afterAll then deletes it.
 */
import plist from '@expo/plist';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import skAdNetworkItems from './plugins/skAdNetworkItems.json';
import identity from './src/app/identity.json';

/*
 * `expo prebuild` for both platforms, offline, in a temporary copy of what it reads, with stand-in
 * Firebase files; then the generated projects are read as a phone build would use them.
 */
const root = __dirname;
let work: string;

/**
 * Keeps the same relative path in the copy, so config paths such as './assets/app/icon.png' still
 * resolve; `recursive` lets one call serve files and folders.
 */
function copyInto(relative: string) {
  fs.cpSync(path.join(root, relative), path.join(work, relative), { recursive: true });
}

// Stand-ins with the app's ids and no real keys: Firebase's plugins only read and copy them.
const standInGoogleServices = {
  project_info: { project_number: '000000000000', project_id: 'stand-in' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: identity.applicationId },
      },
      api_key: [{ current_key: 'stand-in' }],
    },
  ],
  configuration_version: '1',
};
const standInServiceInfo = {
  API_KEY: 'stand-in',
  GCM_SENDER_ID: '000000000000',
  BUNDLE_ID: identity.applicationId,
  PROJECT_ID: 'stand-in',
  GOOGLE_APP_ID: '1:000000000000:ios:0000000000000000',
  IS_ANALYTICS_ENABLED: true,
};

/**
 * Blocks until the CLI ends and throws on a non-zero exit, which fails beforeAll. The fixed
 * variables come after `process.env`, so a developer's own Firebase paths can't win, and the
 * relative ones resolve against `cwd`, the copy.
 */
function prebuild(platform: 'android' | 'ios') {
  execFileSync(
    path.join(work, 'node_modules/.bin/expo'),
    ['prebuild', '--platform', platform, '--no-install'],
    {
      cwd: work,
      encoding: 'utf8',
      stdio: 'pipe',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        GOOGLE_SERVICES_JSON: './google-services.json',
        GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
      },
    },
  );
}

beforeAll(() => {
  work = fs.mkdtempSync(path.join(os.tmpdir(), 'prebuild-'));
  // Whatever app.config.ts or a local plugin reads from the project has to be listed here, or
  // prebuild won't find it in the copy.
  [
    'package.json',
    'app.config.ts',
    'plugins',
    'modules',
    'assets/app',
    'src/app/identity.json',
  ].forEach(copyInto);
  // Deleting the folder later removes this link, not the real node_modules it points to.
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  // Both files must exist before prebuild, because the config's `firebaseFile` gives undefined for
  // an absent path.
  fs.writeFileSync(path.join(work, 'google-services.json'), JSON.stringify(standInGoogleServices));
  fs.writeFileSync(path.join(work, 'GoogleService-Info.plist'), plist.build(standInServiceInfo));
  prebuild('android');
  prebuild('ios');
}, 120_000);

afterAll(() => {
  // `work` is still undefined if mkdtempSync threw, and rmSync would then throw as well.
  if (work !== undefined) fs.rmSync(work, { recursive: true, force: true });
});

const read = (relative: string) => fs.readFileSync(path.join(work, relative), 'utf8');
const exists = (relative: string) => fs.existsSync(path.join(work, relative));

describe('the Android project', () => {
  const blocked = [
    'android.permission.SYSTEM_ALERT_WINDOW',
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
    'android.permission.VIBRATE',
  ];
  // A function, because describe bodies run before beforeAll has generated the manifest. A VIBRATE
  // tag carrying tools:node="remove" gives { name: 'android.permission.VIBRATE', removed: true }.
  const permissions = () =>
    [...read('android/app/src/main/AndroidManifest.xml').matchAll(/<uses-permission [^>]*>/g)].map(
      ([tag]) => ({
        name: /android:name="([^"]+)"/.exec(tag)![1],
        removed: tag.includes('tools:node="remove"'),
      }),
    );

  it('asks for the wallpaper permission', () => {
    expect(permissions()).toContainEqual({
      name: 'android.permission.SET_WALLPAPER',
      removed: false,
    });
  });

  // Removal markers also strip what the SDKs' own manifests would merge in.
  it.each(blocked)('keeps %s out of the merged manifest', (name) => {
    const entries = permissions().filter((p) => p.name === name);
    // Exactly one entry may exist: a missing marker gives [], and a plain request beside the
    // marker gives two entries, so both fail.
    expect(entries).toEqual([{ name, removed: true }]);
  });

  it('has the launcher icons and the splash screen', () => {
    expect(exists('android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.webp')).toBe(true);
    expect(exists('android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp')).toBe(
      true,
    );
    expect(exists('android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png')).toBe(true);
    const colors = read('android/app/src/main/res/values/colors.xml');
    expect(colors).toContain('<color name="splashscreen_background">#206150</color>');
    expect(colors).toContain('<color name="iconBackground">#206150</color>');
  });
});

describe('the iOS project', () => {
  // Finds the app's folder by the two files it holds, so the tests don't hard-code the name
  // prebuild gives it.
  const appDir = () =>
    fs
      .readdirSync(path.join(work, 'ios'))
      .find((name) => exists(`ios/${name}/Info.plist`) && exists(`ios/${name}/AppDelegate.swift`))!;
  const infoPlist = () => plist.parse(read(`ios/${appDir()}/Info.plist`));

  it('explains every permission it asks for', () => {
    const info = infoPlist();
    // A missing, empty or blank text has no word character and fails.
    expect(info.NSPhotoLibraryAddUsageDescription).toEqual(expect.stringMatching(/\w/));
    expect(info.NSUserTrackingUsageDescription).toEqual(expect.stringMatching(/\w/));
  });

  it("lists the ad network's SKAdNetwork identifiers", () => {
    const listed = (infoPlist().SKAdNetworkItems as { SKAdNetworkIdentifier: string }[]).map(
      (item) => item.SKAdNetworkIdentifier,
    );
    // Compares order and length too, so a dropped, added or repeated identifier fails.
    expect(listed).toEqual(skAdNetworkItems);
    expect(listed).toContain('cstr6suwn9.skadnetwork');
  });

  it('builds the push extension for the same iOS versions as the app', () => {
    const project = read(`ios/${appDir()}.xcodeproj/project.pbxproj`);
    const targets = [...project.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)].map(
      ([, version]) => version,
    );
    expect(project).toContain('OneSignalNotificationServiceExtension');
    const pods = JSON.parse(read('ios/Podfile.properties.json'))['ios.deploymentTarget'];
    // Sets collapse repeats, so three settings of 16.4 equal the one in the Podfile properties,
    // while a single differing target adds a second member and fails. The count makes sure that
    // several settings were found at all.
    expect(targets.length).toBeGreaterThan(2);
    expect(new Set(targets)).toEqual(new Set([pods]));
  });

  it('links the Firebase pods statically', () => {
    const properties = JSON.parse(read('ios/Podfile.properties.json'));
    expect(properties['ios.useFrameworks']).toBe('static');
    // The properties file stores this list as a JSON string, hence the second parse;
    // arrayContaining accepts further pods and any order.
    expect(JSON.parse(properties['ios.forceStaticLinking'])).toEqual(
      expect.arrayContaining(['RNFBApp', 'RNFBAnalytics']),
    );
  });

  it('has the app icon and the splash screen', () => {
    const assets = `ios/${appDir()}/Images.xcassets`;
    expect(exists(`${assets}/AppIcon.appiconset/App-Icon-1024x1024@1x.png`)).toBe(true);
    expect(exists(`${assets}/SplashScreenLogo.imageset/image@3x.png`)).toBe(true);
    expect(infoPlist().UILaunchStoryboardName).toBe('SplashScreen');
  });
});
