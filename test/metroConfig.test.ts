/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const picker = join(root, 'node_modules', '@quidone', 'react-native-wheel-picker');
const stubs = join(root, 'metro');

type Resolution = { type: 'sourceFile'; filePath: string } | { type: 'empty' };
type ResolveRequest = (context: object, moduleName: string, platform: string | null) => Resolution;

/**
 * Evaluates the config afresh with the given variables added to the environment. The environment
 * is put back before the caller gets the resolver, so an answer that depends on a variable shows
 * what the config took from it while loading.
 */
function loadConfig(env: Record<string, string> = {}): { resolver: { resolveRequest: ResolveRequest } } {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config: { resolver: { resolveRequest: ResolveRequest } } | undefined;
    // A registry of its own makes the config module run again; otherwise a second load could
    // return the copy built under the earlier environment.
    jest.isolateModules(() => {
      config = jest.requireActual(join(root, 'metro.config.js'));
    });
    return config!;
  } finally {
    // The saved copy lacks any variable that was only added for this load, so it disappears again,
    // even when the config throws.
    process.env = saved;
  }
}

/** What Metro's own resolver would have found: the file itself, from a module inside the picker. */
const resolvingTo = (filePath: string, originModulePath = join(picker, 'src', 'index.tsx')) => ({
  originModulePath,
  // Echoes one fixed path whatever is asked, so any other path in a result must come from the
  // config's own resolver.
  resolveRequest: () => ({ type: 'sourceFile', filePath }),
});

describe('the bundle config', () => {
  const { resolver } = loadConfig();

  it("puts the wheel picker's date pickers out of the bundle, with every name its index takes from them", () => {
    // The same index as source and in two built forms, since which of them Metro finds depends on
    // the package entry it follows.
    for (const file of ['src/date/index.ts', 'dest/module/date/index.js', 'dest/commonjs/date/index.js']) {
      expect(resolver.resolveRequest(resolvingTo(join(picker, file)), './date', 'android')).toEqual({
        type: 'sourceFile',
        filePath: join(stubs, 'wheelPickerDate.js'),
      });
    }
    const index = readFileSync(join(picker, 'src', 'index.tsx'), 'utf8');
    // Captures what stands between the braces of the index's `export { ... } from './date'`.
    const [, list] = /export\s*\{([^}]*)\}\s*from\s*'\.\/date'/.exec(index) ?? [];
    // Type exports have no runtime value for the stub to supply, and a trailing comma leaves an
    // empty entry: 'A, type B,' comes down to ['A'].
    const values = list
      .split(',')
      .map((e) => e.trim())
      .filter((e) => e !== '' && !e.startsWith('type '));
    // `arrayContaining` accepts anything for an empty list, so without this line the check below
    // could pass without comparing a name.
    expect(values.length).toBeGreaterThan(0);
    const exported = Object.keys(jest.requireActual(join(stubs, 'wheelPickerDate.js')) as object);
    expect(exported).toEqual(expect.arrayContaining(values));
  });

  // The second path lies in the date folder but is not its index, which shows that the folder as a
  // whole is not replaced.
  it('leaves every other module where Metro found it', () => {
    for (const filePath of [
      join(picker, 'src', 'base', 'index.ts'),
      join(picker, 'src', 'date', 'DatePicker.tsx'),
      join(root, 'src', 'main.ts'),
    ]) {
      expect(resolver.resolveRequest(resolvingTo(filePath), 'x', 'ios')).toEqual({
        type: 'sourceFile',
        filePath,
      });
    }
  });

  it("puts the blank app's entry in place of the app's code only when asked to", () => {
    const blank = join(root, 'e2e', 'blank-app', 'main.js');
    const index = join(root, 'index.ts');
    const app = join(root, 'src', 'main.ts');
    const asked = loadConfig({ KELMORA_BLANK_ENTRY: blank }).resolver;
    expect(asked.resolveRequest(resolvingTo(app, index), './src/main', 'android')).toEqual({
      type: 'sourceFile',
      filePath: blank,
    });
    // The same request through the config loaded without the variable, so the variable alone
    // accounts for the difference.
    expect(resolver.resolveRequest(resolvingTo(app, index), './src/main', 'android')).toEqual({
      type: 'sourceFile',
      filePath: app,
    });
    expect(dirname(blank)).toBe(join(root, 'e2e', 'blank-app'));
  });
});
