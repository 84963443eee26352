/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

/**
 * Both the probe paths and the child process's working directory hang on this folder, so it must
 * stay the one that holds the ESLint config.
 */
const root = path.resolve(__dirname, '..');

type Probe = readonly [name: string, filePath: string, code: string, expected: readonly string[]];

/**
 * Lints each probe as if it sat at its path, in a process of its own (ESLint loads its config as
 * an ES module, which Jest's module system does not). The probes are not on disk, so they are
 * linted without type information and the rules that need it are left out.
 */
function layerHits(probes: readonly Probe[]): string[][] {
  // With `-e` there is no script file, so the first extra argument sits at `process.argv[1]`.
  // `lintText` gives an array of one result for each text, hence `[r]`, and `Promise.all` keeps
  // the order of the input whichever lint ends first, so list i belongs to probe i.
  const script = `
    const { ESLint } = require('eslint');
    const eslint = new ESLint({
      cwd: process.cwd(),
      overrideConfig: {
        languageOptions: { parserOptions: { projectService: false } },
        rules: {
          '@typescript-eslint/switch-exhaustiveness-check': 'off',
          '@typescript-eslint/no-floating-promises': 'off',
        },
      },
    });
    const probes = JSON.parse(process.argv[1]);
    Promise.all(probes.map(([filePath, code]) => eslint.lintText(code, { filePath })))
      .then((results) => process.stdout.write(JSON.stringify(results.map(([r]) => r.messages))));
  `;
  const input = probes.map(([, filePath, code]) => [path.join(root, filePath), code]);
  // No shell runs in between, so quotes and line breaks in the probe code arrive unchanged. A
  // child that exits with an error makes this call throw, which fails the test instead of yielding
  // an empty table.
  const output = execFileSync(process.execPath, ['-e', script, JSON.stringify(input)], { cwd: root });
  const messages = JSON.parse(output.toString()) as { ruleId: string | null }[][];
  // Hits of other rules are dropped, since a probe is free to break them. Repeats are kept: two
  // refused imports in one probe would give the same rule name twice, and its expected list would
  // have to match.
  return messages.map((list) =>
    list
      .map((m) => m.ruleId ?? '')
      .filter((rule) => rule === 'import/no-restricted-paths' || rule === 'no-restricted-imports'),
  );
}

describe('lint keeps the layers apart', () => {
  // The path decides which layer a probe belongs to, and its import resolves from there:
  // '../data/api/Api' in src/view/Probe.ts means src/data/api/Api. The imported modules must
  // exist, because `import/no-restricted-paths` passes over an import it cannot resolve. An empty
  // list marks an allowed import.
  const probes: readonly Probe[] = [
    [
      'the view reaching data',
      'src/view/Probe.ts',
      "import '../data/api/Api';",
      ['import/no-restricted-paths'],
    ],
    [
      'the model reaching data',
      'src/model/Probe.ts',
      "import '../data/api/HttpClientError';",
      ['import/no-restricted-paths'],
    ],
    [
      'the model reaching a view',
      'src/model/Probe.ts',
      "import '../view/App';",
      ['import/no-restricted-paths'],
    ],
    [
      'a repository reaching a view',
      'src/repository/Probe.ts',
      "import '../view/App';",
      ['import/no-restricted-paths'],
    ],
    [
      'data reaching a repository',
      'src/data/Probe.ts',
      "import '../repository/LoginRepository';",
      ['import/no-restricted-paths'],
    ],
    [
      'the record kit reaching the model',
      'src/record/Probe.ts',
      "import '../model/Coupon';",
      ['import/no-restricted-paths'],
    ],
    [
      "a screen drawing React Native's Text",
      'src/view/screen/probe/Probe.tsx',
      "import { Text } from 'react-native';\nexport const T = Text;",
      ['no-restricted-imports'],
    ],
    [
      'the view using repositories and the model',
      'src/view/Probe.ts',
      "import '../repository/LoginRepository';\nimport '../model/Coupon';",
      [],
    ],
    ['a repository using data', 'src/repository/Probe.ts', "import '../data/api/Api';", []],
    ['the model using the record kit', 'src/model/Probe.ts', "import '../record/record';", []],
    [
      'data using the record kit and the model',
      'src/data/Probe.ts',
      "import '../record/json';\nimport '../model/Coupon';",
      [],
    ],
  ];

  it('refuses each import against the layers and allows the others', () => {
    const hits = layerHits(probes);

    // All probes share one child process and one comparison; the name beside each list shows in
    // the diff which probe went wrong.
    expect(probes.map(([name], i) => [name, hits[i]])).toEqual(
      probes.map(([name, , , expected]) => [name, expected]),
    );
  });
});
