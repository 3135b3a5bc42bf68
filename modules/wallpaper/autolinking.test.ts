import { execFileSync } from 'node:child_process';
import path from 'node:path';

/*
 * What a phone build links, asked of the real tools in child processes, where no jest mock reaches:
 * a module that autolinking drops leaves the app without a setter.
 */
const root = path.resolve(__dirname, '../..');
const run = (file: string, args: string[]) =>
  execFileSync(file, args, { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 });

interface ResolvedModule {
  readonly packageName: string;
  readonly projects: readonly { readonly modules: readonly { readonly classifier: string }[] }[];
}

describe('the wallpaper module in an Android build', () => {
  it('is linked by Expo autolinking', () => {
    const bin = path.join(root, 'node_modules/.bin/expo-modules-autolinking');
    const resolved = JSON.parse(run(bin, ['resolve', '--platform', 'android', '--json'])) as {
      modules: ResolvedModule[];
    };
    const classes = resolved.modules.flatMap((m) =>
      m.projects.flatMap((p) => p.modules.map((module) => module.classifier)),
    );
    expect(classes).toContain('expo.modules.wallpaper.WallpaperModule');
  }, 60_000);

  it('has its Gradle build and Kotlin source in the repository', () => {
    const tracked = run('git', ['ls-files', 'modules/wallpaper/android']).split('\n');
    expect(tracked).toEqual(
      expect.arrayContaining([
        'modules/wallpaper/android/build.gradle',
        'modules/wallpaper/android/src/main/AndroidManifest.xml',
        'modules/wallpaper/android/src/main/java/expo/modules/wallpaper/WallpaperModule.kt',
      ]),
    );
  });
});
