/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { appTerminatorModuleName } from './appTerminatorModule';

/**
 * Three levels up from this folder is the project root, where `node_modules` and `modules` are
 * looked up.
 */
const root = join(__dirname, '../../..');
const moduleDir = join(root, 'modules/app-terminator');

type Resolved = { modules: { packageName: string; [key: string]: unknown }[] };

// What the native builds link: the same resolution that pod install and Gradle run.
function resolve(platform: 'ios' | 'android'): Resolved['modules'][number] | undefined {
  // A non-zero exit of the tool throws here, so a failed resolution fails the test instead of
  // reading as an unlinked module.
  const output = execFileSync(
    join(root, 'node_modules/.bin/expo-modules-autolinking'),
    ['resolve', '--platform', platform, '--json'],
    { cwd: root, encoding: 'utf8' },
  );
  // Gives undefined when the module is not linked, and `toMatchObject` then fails.
  return (JSON.parse(output) as Resolved).modules.find((m) => m.packageName === 'app-terminator');
}

describe('the app-terminator module', () => {
  it('is linked into the iOS build with its pod and Swift module', () => {
    // `toMatchObject` ignores extra keys in objects, but arrays must have the same length, so a
    // second pod or module class would also fail.
    expect(resolve('ios')).toMatchObject({
      pods: [{ podName: 'AppTerminator', podspecDir: join(moduleDir, 'ios') }],
      modules: [{ class: 'AppTerminatorModule' }],
    });
  });

  it('is linked into the Android build with its Gradle project and Kotlin module', () => {
    expect(resolve('android')).toMatchObject({
      projects: [
        {
          sourceDir: join(moduleDir, 'android'),
          modules: [{ classifier: 'com.kelmora.appterminator.AppTerminatorModule' }],
        },
      ],
    });
  });

  // The native sources are matched as text, without building them. The patterns are strict about
  // spacing, so reformatting the `exit` declaration can fail this test.
  it.each([
    ['Swift', 'ios/AppTerminatorModule.swift', /Function\("exit"\) \{ \(code: Int\)/],
    [
      'Kotlin',
      'android/src/main/java/com/kelmora/appterminator/AppTerminatorModule.kt',
      /Function\("exit"\) \{ code: Int ->/,
    ],
  ])('declares in %s the name and the function that the app calls', (_language, file, exitFunction) => {
    const source = readFileSync(join(moduleDir, file), 'utf8');

    // Ties the name in the native source to the constant the app looks it up by.
    expect(source).toContain(`Name("${appTerminatorModuleName}")`);
    expect(source).toMatch(exitFunction);
  });
});
