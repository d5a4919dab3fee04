// The Android bundle (Hermes bytecode) of the app against a bare Expo app's, both built in this
// run the same way (release, with source maps, as a native build makes them), and each
// package's share of the app's bytecode, read from its source map.
// Run: npx tsx scripts/bench/phone.ts [packages shown, default 25]; goal in budget.json
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { SourceMapConsumer } from 'source-map-js';

const ROOT = join(__dirname, '..', '..');
const TOP = Math.max(1, Number(process.argv[2]) || 25);
const budget = JSON.parse(readFileSync(join(__dirname, 'budget.json'), 'utf8')) as Record<
  string,
  number
>;
const EXPO = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');

function exportAndroid(project: string, out: string): string {
  rmSync(out, { recursive: true, force: true });
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
  };
  // Each project builds with its own settings (its .env files, as a native build reads them),
  // not with the shell's app settings or bundler switches.
  for (const name of Object.keys(env)) {
    if (name.startsWith('EXPO_PUBLIC_') || name.startsWith('EXPO_UNSTABLE_TREE')) delete env[name];
    if (name.startsWith('EXPO_UNSTABLE_METRO')) delete env[name];
  }
  execFileSync(
    process.execPath,
    [EXPO, 'export', '--platform', 'android', '--source-maps', '--output-dir', out],
    { cwd: project, env, stdio: ['ignore', 'ignore', 'inherit'] },
  );
  const folder = join(out, '_expo', 'static', 'js', 'android');
  const bundle = readdirSync(folder).find((name) => name.endsWith('.hbc'));
  if (!bundle) throw new Error(`no Hermes bundle in ${folder}`);
  return join(folder, bundle);
}

/** The package a module belongs to, or its folder in the app. */
function group(source: string): string {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return source.replace(/^\/+/, '').split('/').slice(0, 2).join('/');
  const parts = source.slice(at + 13).split('/');
  return parts[0]!.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0]!;
}

/**
 * Bytecode bytes per package: a Hermes map has one generated line whose columns are bytecode
 * offsets, so each mapping owns the bytes up to the next one.
 */
function shares(bundle: string): Map<string, number> {
  const map = new SourceMapConsumer(JSON.parse(readFileSync(`${bundle}.map`, 'utf8')));
  const mappings: { line: number; column: number; source: string | null }[] = [];
  map.eachMapping((m) =>
    mappings.push({ line: m.generatedLine, column: m.generatedColumn, source: m.source }),
  );
  mappings.sort((a, b) => a.line - b.line || a.column - b.column);
  const sizes = new Map<string, number>();
  for (let i = 0; i + 1 < mappings.length; i += 1) {
    const here = mappings[i]!;
    const next = mappings[i + 1]!;
    if (next.line !== here.line) continue;
    const key = here.source ? group(here.source) : '(unmapped)';
    sizes.set(key, (sizes.get(key) ?? 0) + next.column - here.column);
  }
  return sizes;
}

function main() {
  const app = exportAndroid(ROOT, join(ROOT, 'dist-bench-phone'));
  const bare = exportAndroid(
    join(ROOT, 'scripts', 'bench', 'bare'),
    join(ROOT, 'dist-bench-bare', 'android'),
  );
  const appSize = statSync(app).size;
  const bareSize = statSync(bare).size;
  const ratio = appSize / bareSize;
  const goal = budget.phoneBundleRatio!;
  const mb = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;
  console.log('Android bundle, Hermes bytecode (release, source maps apart)');
  console.log(`  the app                 ${mb(appSize).padStart(9)}`);
  console.log(`  a bare Expo app         ${mb(bareSize).padStart(9)}`);
  console.log(
    `  ratio                   ${`${ratio.toFixed(2)}x`.padStart(9)}   <= ${goal}x ${ratio <= goal ? 'meets the goal' : 'MISSES the goal'}`,
  );
  const appShares = shares(app);
  const bareShares = shares(bare);
  const mapped = [...appShares.values()].reduce((a, b) => a + b, 0);
  console.log(`the app's bytecode by package (${TOP} largest; "bare" also in the bare app):`);
  for (const [name, bytes] of [...appShares].sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
    const share = `${((100 * bytes) / mapped).toFixed(1)} %`.padStart(7);
    const kb = `${(bytes / 1024).toFixed(0)} KB`.padStart(7);
    console.log(`  ${share} ${kb}  ${name}${bareShares.has(name) ? '  (bare)' : ''}`);
  }
  console.log(
    '  (shares of the function bytecode the map covers; strings and headers come on top, pro rata)',
  );
}

main();
