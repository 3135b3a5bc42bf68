/*
 * Checks what app.config.ts and its plugins become on disk, by matching text, property lists and
 * pixels in the generated android and ios folders. The two suites share one directory: beforeAll
 * fills it and generates Android, then iOS, the tests only read from it, and afterAll deletes it.
 * So the tests can run in any order, but none works before beforeAll has finished. Several
 * expected values, such as the colour and the permissions, repeat literals of the config, so a
 * change there needs the same change here.
 */
import plist from '@expo/plist';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { PNG } from 'pngjs';

import skAdNetworkItems from './plugins/skAdNetworkItems.json';
import identity from './src/model/identity.json';

/*
 * `expo prebuild` for both platforms, offline, in a temporary copy of what it reads, with stand-in
 * Firebase files; then the generated projects are read as a phone build would use them.
 */
const root = __dirname;
/**
 * Unset until beforeAll runs, while describe bodies run earlier, at collection. That is why the
 * suites wrap their file reads in functions and call them only inside tests.
 */
let work: string;

function copyInto(relative: string) {
  // `recursive` lets one call take both folders and single files; missing parents such as
  // src/model are created on the way.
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

function prebuild(platform: 'android' | 'ios') {
  // Throws when the command exits with an error, so a failed prebuild fails the whole setup.
  // `--no-install` leaves out packages and pods: the tests need only the generated files.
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
  // Everything the config loads by relative path must be listed, including the JSON files it
  // imports; a new import from elsewhere in the project has to be added here.
  [
    'package.json',
    'app.config.ts',
    'firebase.json',
    'plugins',
    'modules',
    'assets/app',
    'src/model/identity.json',
  ].forEach(copyInto);
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  // Both files must exist before the first prebuild: the config keeps a Firebase path only if
  // existsSync finds it, relative to the working directory.
  fs.writeFileSync(path.join(work, 'google-services.json'), JSON.stringify(standInGoogleServices));
  fs.writeFileSync(path.join(work, 'GoogleService-Info.plist'), plist.build(standInServiceInfo));
  prebuild('android');
  prebuild('ios');
}, 120_000);

afterAll(() => {
  // If creating the directory failed, there is no path to remove, and rmSync would throw on
  // undefined. Removal deletes the node_modules link itself and leaves the packages it points to.
  if (work !== undefined) fs.rmSync(work, { recursive: true, force: true });
});

const read = (relative: string) => fs.readFileSync(path.join(work, relative), 'utf8');
const exists = (relative: string) => fs.existsSync(path.join(work, relative));

describe('the Android project', () => {
  const manifest = () => read('android/app/src/main/AndroidManifest.xml');
  // Gives one entry per tag and keeps duplicates, so a test can notice a permission listed twice.
  const permissions = () =>
    [...manifest().matchAll(/<uses-permission [^>]*>/g)].map(([tag]) => ({
      name: /android:name="([^"]+)"/.exec(tag)![1],
      removed: tag.includes('tools:node="remove"'),
    }));

  // Removal markers also strip what the SDKs' own manifests would merge in, so a permission that an
  // SDK needs must not carry one.
  it.each([
    ['android.permission.SET_WALLPAPER', false],
    ['android.permission.VIBRATE', false],
    ['android.permission.SYSTEM_ALERT_WINDOW', true],
    ['android.permission.READ_EXTERNAL_STORAGE', true],
    ['android.permission.WRITE_EXTERNAL_STORAGE', true],
  ])('lists %s once, removed: %s', (name, removed) => {
    // Comparing the whole list covers three failures at once: a missing permission gives an empty
    // array, a repeated one gives two entries, and a wrong marker gives a different `removed`.
    expect(permissions().filter((p) => p.name === name)).toEqual([{ name, removed }]);
  });

  it("turns off automatic analytics collection, over the analytics library's own entry", () => {
    const entries = [
      ...manifest().matchAll(
        /<meta-data android:name="firebase_analytics_collection_enabled"[^>]*>/g,
      ),
    ].map(([tag]) => tag);
    expect(entries).toHaveLength(1);
    expect(entries[0]).toContain('android:value="false"');
    // Without this marker the manifest merger stops on a conflict when a library declares the same
    // entry with another value.
    expect(entries[0]).toContain('tools:replace="android:value"');
  });

  // The push SDK shows notifications with the drawable of this name in place of its bell; the status
  // bar draws it from its alpha alone, so it must be white on transparency.
  it.each([
    ['mdpi', 24],
    ['hdpi', 36],
    ['xhdpi', 48],
    ['xxhdpi', 72],
    ['xxxhdpi', 96],
  ])('has the notification small icon for %s, white on transparency', (density, size) => {
    const icon = PNG.sync.read(
      fs.readFileSync(
        path.join(
          work,
          `android/app/src/main/res/drawable-${density}/ic_stat_onesignal_default.png`,
        ),
      ),
    );
    // The sizes are 24 pixels at mdpi times each density's factor: 1.5 gives 36, 2 gives 48, 3
    // gives 72 and 4 gives 96.
    expect([icon.width, icon.height]).toEqual([size, size]);
    let opaque = 0;
    let clear = 0;
    let tinted = 0;
    // Pixels are four bytes each: red, green, blue, alpha.
    for (let i = 0; i < icon.data.length; i += 4) {
      const alpha = icon.data[i + 3];
      if (alpha === 255) opaque++;
      // The colour of a fully clear pixel is ignored. Any other pixel, half-transparent edges
      // included, must sum to 765; a single channel at 254 gives 764 and counts as tinted.
      if (alpha === 0) clear++;
      else if (icon.data[i] + icon.data[i + 1] + icon.data[i + 2] < 3 * 255) tinted++;
    }
    expect(tinted).toBe(0);
    // The mark covers a good part of the square and leaves its margins clear.
    expect(opaque / (size * size)).toBeGreaterThan(0.1);
    // At mdpi the square has 576 pixels, so at least 58 must be opaque and at least 173 clear.
    // Soft edge pixels count as neither.
    expect(clear / (size * size)).toBeGreaterThan(0.3);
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
  // Finds the app's folder by its contents, so the test doesn't depend on the name prebuild gives
  // it. Both files are required, which passes over folders that hold only one.
  const appDir = () =>
    fs
      .readdirSync(path.join(work, 'ios'))
      .find((name) => exists(`ios/${name}/Info.plist`) && exists(`ios/${name}/AppDelegate.swift`))!;
  const infoPlist = () => plist.parse(read(`ios/${appDir()}/Info.plist`));

  it('explains every permission it asks for', () => {
    const info = infoPlist();
    // Fails on a missing key as well as on a blank text.
    expect(info.NSPhotoLibraryAddUsageDescription).toEqual(expect.stringMatching(/\w/));
    expect(info.NSUserTrackingUsageDescription).toEqual(expect.stringMatching(/\w/));
  });

  it("lists the ad network's SKAdNetwork identifiers", () => {
    const listed = (infoPlist().SKAdNetworkItems as { SKAdNetworkIdentifier: string }[]).map(
      (item) => item.SKAdNetworkIdentifier,
    );
    expect(listed).toEqual(skAdNetworkItems);
    // Equality alone would also hold if both lists were empty; a known entry rules that out.
    expect(listed).toContain('cstr6suwn9.skadnetwork');
  });

  it('builds the push extension for the same iOS versions as the app', () => {
    const project = read(`ios/${appDir()}.xcodeproj/project.pbxproj`);
    const targets = [...project.matchAll(/IPHONEOS_DEPLOYMENT_TARGET = ([\d.]+);/g)].map(
      ([, version]) => version,
    );
    expect(project).toContain('OneSignalNotificationServiceExtension');
    const pods = JSON.parse(read('ios/Podfile.properties.json'))['ios.deploymentTarget'];
    // The set comparison below would pass on a single match, so several are required first.
    expect(targets.length).toBeGreaterThan(2);
    // Equal versions collapse into one element: four times 16.4 gives one, while one differing
    // target leaves two and fails.
    expect(new Set(targets)).toEqual(new Set([pods]));
  });

  it('links the Firebase pods statically', () => {
    const properties = JSON.parse(read('ios/Podfile.properties.json'));
    expect(properties['ios.useFrameworks']).toBe('static');
    // This property holds its list as a JSON string inside the JSON file, hence the second parse.
    // Other pods may be listed too.
    expect(JSON.parse(properties['ios.forceStaticLinking'])).toEqual(
      expect.arrayContaining(['RNFBApp', 'RNFBAnalytics']),
    );
  });

  // React Native Firebase's pod install stops when Firebase would come from Swift Package Manager
  // into static frameworks; the switch must be set once, before any target declares its pods.
  it('takes Firebase from CocoaPods in every target of the static-framework Podfile', () => {
    const lines = read('ios/Podfile').split('\n');
    const flag = lines.filter((line) => line.includes('$RNFirebaseDisableSPM'));
    expect(flag).toEqual(['$RNFirebaseDisableSPM = true']);
    const at = lines.indexOf(flag[0]);
    // Collects the line numbers of unindented targets only; a target nested in another is not
    // counted.
    const targets = lines.flatMap((line, i) => (/^target '/.test(line) ? [i] : []));
    expect(targets.length).toBe(2);
    expect(at).toBeGreaterThan(lines.indexOf('prepare_react_native_project!'));
    expect(at).toBeLessThan(targets[0]);
    // Every use_frameworks! reads the static linkage of Podfile.properties.json (or the build's own
    // USE_FRAMEWORKS); none asks for another linkage.
    const linkages = lines.filter((line) => line.includes('use_frameworks!'));
    // An empty list would let the loop below pass without checking anything.
    expect(linkages.length).toBeGreaterThan(0);
    linkages.forEach((line) =>
      expect(line.trim()).toMatch(
        /^use_frameworks! :linkage => (podfile_properties\['ios.useFrameworks'\]|ENV\['USE_FRAMEWORKS'\])\.to_sym if /,
      ),
    );
  });

  it('turns off automatic analytics collection, as firebase.json does for the build', () => {
    // Needs a real boolean in the property list; the string "false" or an absent key fails.
    expect(infoPlist().FIREBASE_ANALYTICS_COLLECTION_ENABLED).toBe(false);
    const firebaseJson = JSON.parse(read('firebase.json'));
    expect(firebaseJson['react-native'].analytics_auto_collection_enabled).toBe(false);
  });

  it('has the app icon and the splash screen', () => {
    const assets = `ios/${appDir()}/Images.xcassets`;
    expect(exists(`${assets}/AppIcon.appiconset/App-Icon-1024x1024@1x.png`)).toBe(true);
    expect(exists(`${assets}/SplashScreenLogo.imageset/image@3x.png`)).toBe(true);
    expect(infoPlist().UILaunchStoryboardName).toBe('SplashScreen');
  });
});
