import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The release build's warning of the legal settings it leaves unset.
const SCRIPT = path.join(__dirname, 'legal-settings.mjs');
const NAMES = [
  'EXPO_PUBLIC_LEGAL_COMPANY',
  'EXPO_PUBLIC_LEGAL_ADDRESS',
  'EXPO_PUBLIC_LEGAL_CITY',
  'EXPO_PUBLIC_LEGAL_PHONE',
  'EXPO_PUBLIC_LEGAL_PUBLISHER',
  'EXPO_PUBLIC_LEGAL_RC',
  'EXPO_PUBLIC_LEGAL_ICE',
  'EXPO_PUBLIC_LEGAL_CNDP_NUMBER',
  'EXPO_PUBLIC_LEGAL_CNDP_DATE',
  'EXPO_PUBLIC_LEGAL_EMAIL',
  'EXPO_PUBLIC_PRIVACY_EMAIL',
];
const ALL_SET = Object.fromEntries(NAMES.map((name) => [name, 'set']));

/** The warning lines of the script run with exactly these settings; it prints nothing else. */
function warnings(settings: Record<string, string>): string[] {
  const result = spawnSync(process.execPath, [SCRIPT], {
    // Only these settings: none of the shell's own legal values.
    env: { PATH: process.env.PATH ?? '', NODE_ENV: 'production', ...settings },
    encoding: 'utf8',
  });
  expect(result.status).toBe(0);
  expect(result.stdout).toBe('');
  return result.stderr.split('\n').filter(Boolean);
}

/** The settings a warning line names, in order. */
const named = (line: string) => line.slice(line.lastIndexOf(': ') + 2).split(', ');

describe('the warning of unset legal settings', () => {
  it('names, in one line, every legal setting the app reads, when none is set', () => {
    const lines = warnings({});
    expect(lines).toHaveLength(1);
    expect(named(lines[0]!)).toEqual(NAMES);
  });

  it.each([
    ['an empty one counts as unset', { EXPO_PUBLIC_LEGAL_ICE: '' }, ['EXPO_PUBLIC_LEGAL_ICE']],
    [
      'only the unset ones are named',
      { EXPO_PUBLIC_LEGAL_COMPANY: '', EXPO_PUBLIC_PRIVACY_EMAIL: '' },
      ['EXPO_PUBLIC_LEGAL_COMPANY', 'EXPO_PUBLIC_PRIVACY_EMAIL'],
    ],
  ])('%s', (_case, unset, names) => {
    const lines = warnings({ ...ALL_SET, ...unset });
    expect(lines).toHaveLength(1);
    expect(named(lines[0]!)).toEqual(names);
  });

  it('stays silent when every one is set', () => {
    expect(warnings(ALL_SET)).toEqual([]);
  });
});
