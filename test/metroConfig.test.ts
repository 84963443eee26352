/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

const root = resolve(__dirname, '..');
const zodRoot = join(root, 'node_modules', 'zod', 'v4');
const stubs = join(root, 'metro');

type Resolution = { type: 'sourceFile'; filePath: string } | { type: 'empty' };
type ResolveRequest = (context: object, moduleName: string, platform: string | null) => Resolution;

function loadConfig(env: Record<string, string> = {}): { resolver: { resolveRequest: ResolveRequest } } {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  try {
    let config: { resolver: { resolveRequest: ResolveRequest } } | undefined;
    jest.isolateModules(() => {
      config = jest.requireActual(join(root, 'metro.config.js'));
    });
    return config!;
  } finally {
    process.env = saved;
  }
}

/** What Metro's own resolver would have found: the file itself, from a module inside zod. */
const resolvingTo = (filePath: string, originModulePath = join(zodRoot, 'classic', 'external.js')) => ({
  originModulePath,
  resolveRequest: () => ({ type: 'sourceFile', filePath }),
});

const replacedModules = {
  'locales/index': 'zodLocales.js',
  'classic/from-json-schema': 'zodJsonSchema.js',
  'core/json-schema-generator': 'zodJsonSchema.js',
  'core/json-schema-processors': 'zodJsonSchema.js',
  'core/to-json-schema': 'zodJsonSchema.js',
  'core/compile': 'zodCompile.js',
} as const;

/**
 * The names zod's own modules import or re-export by name from `target` (a path under zod/v4),
 * leaving out the modules that are replaced themselves.
 */
function namesImportedFrom(target: string): Set<string> {
  const names = new Set<string>();
  for (const dir of ['classic', 'core', 'mini']) {
    const kept = (f: string) => f.endsWith('.js') && !(`${dir}/${f.slice(0, -3)}` in replacedModules);
    for (const file of readdirSync(join(zodRoot, dir)).filter(kept)) {
      const text = readFileSync(join(zodRoot, dir, file), 'utf8');
      for (const [, list, from] of text.matchAll(/(?:import|export)\s*\{([^}]*)\}\s*from\s*"([^"]+)"/g)) {
        if (resolve(zodRoot, dir, from) !== join(zodRoot, `${target}.js`)) continue;
        for (const entry of list.split(',')) {
          const name = entry.trim().split(/\s+as\s+/)[0];
          if (name !== '') names.add(name);
        }
      }
    }
  }
  return names;
}

describe('the bundle config', () => {
  const { resolver } = loadConfig();

  it.each(Object.entries(replacedModules))(
    'puts %s of the schema library out of the bundle, for its .js and .cjs forms',
    (module, stub) => {
      for (const ext of ['.js', '.cjs']) {
        const found = resolver.resolveRequest(resolvingTo(join(zodRoot, `${module}${ext}`)), 'x', 'android');
        expect(found).toEqual({ type: 'sourceFile', filePath: join(stubs, stub) });
      }
    },
  );

  it("puts the wheel picker's date pickers out of the bundle, with every name its index takes from them", () => {
    const picker = join(root, 'node_modules', '@quidone', 'react-native-wheel-picker');
    for (const file of ['src/date/index.ts', 'dest/module/date/index.js', 'dest/commonjs/date/index.js']) {
      expect(resolver.resolveRequest(resolvingTo(join(picker, file)), './date', 'android')).toEqual({
        type: 'sourceFile',
        filePath: join(stubs, 'wheelPickerDate.js'),
      });
    }
    const index = readFileSync(join(picker, 'src', 'index.tsx'), 'utf8');
    const [, list] = /export\s*\{([^}]*)\}\s*from\s*'\.\/date'/.exec(index) ?? [];
    const values = list
      .split(',')
      .map((e) => e.trim())
      .filter((e) => e !== '' && !e.startsWith('type '));
    expect(values.length).toBeGreaterThan(0);
    const exported = Object.keys(jest.requireActual(join(stubs, 'wheelPickerDate.js')) as object);
    expect(exported).toEqual(expect.arrayContaining(values));
  });

  it('leaves every other module where Metro found it', () => {
    for (const filePath of [
      join(zodRoot, 'core', 'schemas.js'),
      join(zodRoot, 'locales', 'en.js'),
      join(root, 'node_modules', 'zod', 'compile.js'),
      join(root, 'node_modules', '@quidone', 'react-native-wheel-picker', 'src', 'base', 'index.ts'),
      join(root, 'src', 'main.ts'),
    ]) {
      expect(resolver.resolveRequest(resolvingTo(filePath), 'x', 'ios')).toEqual({
        type: 'sourceFile',
        filePath,
      });
    }
  });

  // The languages' stand-in is left out: the library takes its list only as a whole (`export * as`).
  it.each(Object.entries(replacedModules).filter(([, stub]) => stub !== 'zodLocales.js'))(
    'the stand-in for %s exports every name the library imports from it by name',
    (module, stub) => {
      const exported = Object.keys(jest.requireActual(join(stubs, stub)) as object);
      expect(exported).toEqual(expect.arrayContaining([...namesImportedFrom(module)]));
    },
  );

  it('keeps the English messages and the compiler marker the runtime parser shares', () => {
    expect(namesImportedFrom('locales/index')).toEqual(new Set());
    // The one module the library's schemas import for their default messages.
    expect(readFileSync(join(stubs, 'zodLocales.js'), 'utf8')).toContain("from 'zod/v4/locales/en.js'");
    expect(require.resolve('zod/v4/locales/en.js')).toBe(join(zodRoot, 'locales', 'en.js'));
    expect(readFileSync(join(zodRoot, 'classic', 'schemas.js'), 'utf8')).toContain(
      'import en from "../locales/en.js";',
    );
    const compiled = jest.requireActual(join(stubs, 'zodCompile.js')) as { INVALID: symbol };
    expect(compiled.INVALID).toBe(Symbol.for('zod.compile.invalid'));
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
    expect(resolver.resolveRequest(resolvingTo(app, index), './src/main', 'android')).toEqual({
      type: 'sourceFile',
      filePath: app,
    });
    expect(dirname(blank)).toBe(join(root, 'e2e', 'blank-app'));
  });
});
