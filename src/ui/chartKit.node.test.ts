import { readFileSync } from 'node:fs';
import path from 'node:path';

// The bundler leaves the chart library's other charts out (metro/substitutes/index.js, LEFT_OUT): the app
// may take only the two it keeps, or a chart would be missing at run time.
const KEPT = { LineChart: './charts/line', PieChart: './charts/pie' };

it('the app takes only the line and pie charts from the chart library', () => {
  const ours = readFileSync(path.join(__dirname, 'chartKit.ts'), 'utf8');
  const taken = [
    ...ours.matchAll(
      /import\s*\{([^}]*)\}\s*from\s*'react-native-chart-kit'|export\s*\{([^}]*)\}\s*from\s*'react-native-chart-kit'/g,
    ),
  ]
    .flatMap((m) => (m[1] ?? m[2]!).split(','))
    .map((name) => name.trim().split(/\s+as\s+/)[0])
    .filter(Boolean);
  expect(taken.sort()).toEqual(Object.keys(KEPT));
  expect(ours).not.toMatch(/from 'react-native-chart-kit\//);
});

it.each(Object.entries(KEPT))('the library loads %s from %s', (name, file) => {
  const entry = readFileSync(require.resolve('react-native-chart-kit'), 'utf8');
  expect(entry).toContain(`import ${name} from "${file}";`);
});
