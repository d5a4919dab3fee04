// The browser benchmark's baseline: the smallest Expo web page that shows the e-mail field
// (`plain`), the same field on a stack navigator under a persisted Redux store
// (`withNavigationAndRedux`), and on those the sign-in flow to a day of meal cards (`day`), built from scripts/bench/bare/ with the repository's node_modules
// and the app's release switches. Each folder holds an index.html and its scripts; the app's
// server serves it as it serves the app's build: buildServer({ webRoot, dbPath: ':memory:' }).
import { execFileSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..', '..');
const PROJECT = join(ROOT, 'scripts', 'bench', 'bare');
const OUT = join(ROOT, 'dist-bench-bare');
const COMPILE_HINTS = join(ROOT, 'scripts', 'compile-hints.mjs');

type Variant = 'plain' | 'navigation-redux' | 'day';

function buildVariant(variant: Variant): string {
  const out = join(OUT, variant);
  rmSync(out, { recursive: true, force: true });
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    CI: '1',
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    EXPO_UNSTABLE_HEADLESS: '1',
    // The app's build drops unused exports the same way (its .env.production).
    EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
    EXPO_UNSTABLE_TREE_SHAKING: '1',
    BARE_VARIANT: variant,
  };
  // The app's settings would only end up in the baseline's cache key.
  for (const name of Object.keys(env)) if (name.startsWith('EXPO_PUBLIC_')) delete env[name];
  // The repository's own Expo CLI, run from the bare folder, which it takes as the project.
  const expo = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  execFileSync(process.execPath, [expo, 'export', '--platform', 'web', '--output-dir', out], {
    cwd: PROJECT,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  // The app's first-screen scripts get the same post-step, once the app's build has one.
  if (existsSync(COMPILE_HINTS)) {
    execFileSync(process.execPath, [COMPILE_HINTS, out], { cwd: ROOT, env, stdio: 'inherit' });
  }
  if (!existsSync(join(out, 'index.html'))) throw new Error(`no index.html in ${out}`);
  return out;
}

/** Builds (once per call) the bare page variants and returns their static folders. */
export function buildBarePages(): { plain: string; withNavigationAndRedux: string; day: string } {
  return {
    plain: buildVariant('plain'),
    withNavigationAndRedux: buildVariant('navigation-redux'),
    day: buildVariant('day'),
  };
}
