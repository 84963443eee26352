import { execFile } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';

import { transformAsync } from '@babel/core';
import { build } from 'esbuild';

import { projectRoot } from './webBuild';

const run = promisify(execFile);

/** The engine of the Android build, as a command that runs a script on this machine. */
const hermes = join(projectRoot, 'node_modules', 'hermes-engine-cli', 'linux64-bin', 'hermes');

export type DecodeWay = 'ours' | 'JSON.parse';

/**
 * The script's own part: `answerText`, `way` and `rounds` are defined before it. The first round
 * is the cold time (nothing compiled or warmed yet); the warm time is the mean of the other
 * rounds, timed together because the engine's clock counts whole milliseconds.
 */
const entry = `
import { decodeJson } from ${JSON.stringify(join(projectRoot, 'src/record/json'))};
import { CouponListResponse } from ${JSON.stringify(join(projectRoot, 'src/data/api/response/CouponListResponse'))};

const decode = way === 'ours' ? (t) => CouponListResponse.fromJson(decodeJson(t)) : (t) => JSON.parse(t);
let rows = 0;
const began = Date.now();
rows += decode(answerText).couponList.length;
const warmed = Date.now();
for (let i = 1; i < rounds; i += 1) rows += decode(answerText).couponList.length;
const ended = Date.now();
print(JSON.stringify({ cold: warmed - began, warm: (ended - warmed) / (rounds - 1), rows }));
`;

/**
 * Our JSON module and answer record in one script for the Hermes command, which knows no class
 * syntax: esbuild bundles and strips the types, Babel lowers the classes.
 */
async function hermesScript(): Promise<string> {
  const bundled = await build({
    stdin: { contents: entry, resolveDir: projectRoot, loader: 'ts' },
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2020',
    platform: 'neutral',
    mainFields: ['module', 'main'],
    logLevel: 'silent',
  });
  const lowered = await transformAsync(bundled.outputFiles[0].text, {
    babelrc: false,
    configFile: false,
    compact: false,
    plugins: [
      '@babel/plugin-transform-class-properties',
      '@babel/plugin-transform-private-methods',
      '@babel/plugin-transform-classes',
    ],
  });
  if (lowered?.code == null) throw new Error('Babel gave no code for the Hermes script');
  return lowered.code;
}

export type HermesTimes = Readonly<{ cold: number[]; warm: number[] }>;

/**
 * Decodes and reads `answerText` with each way on Hermes (optimised, as the release build
 * compiles it): `starts` fresh engines each, every one timing its first round (cold) and the
 * mean of its other `rounds - 1` (warm), in milliseconds.
 */
export async function hermesDecodeTimes(
  answerText: string,
  starts: number,
  rounds: number,
): Promise<Record<DecodeWay, HermesTimes>> {
  const dir = await mkdtemp(join(tmpdir(), 'kelmora-hermes-'));
  try {
    const code = await hermesScript();
    const ways: DecodeWay[] = ['ours', 'JSON.parse'];
    const files = new Map<DecodeWay, string>();
    for (const way of ways) {
      const file = join(dir, `${way}.js`);
      const head = `var answerText = ${JSON.stringify(answerText)}; var way = '${way}'; var rounds = ${rounds};\n`;
      await writeFile(file, head + code);
      files.set(way, file);
    }
    const result: Record<DecodeWay, { cold: number[]; warm: number[] }> = {
      ours: { cold: [], warm: [] },
      'JSON.parse': { cold: [], warm: [] },
    };
    // The ways take turns, so that a machine that slows down meanwhile weighs on both alike.
    for (let i = 0; i < starts; i += 1) {
      for (const way of ways) {
        const { stdout } = await run(hermes, ['-O', files.get(way) ?? ''], { maxBuffer: 1 << 20 });
        const times = JSON.parse(stdout) as { cold: number; warm: number };
        result[way].cold.push(times.cold);
        result[way].warm.push(times.warm);
      }
    }
    return result;
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

export const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
