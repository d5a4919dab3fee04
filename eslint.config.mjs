import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import importPlugin from 'eslint-plugin-import';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// The layers point inward (docs/architecture.md). navigation and config.ts are leaves; the
// shell's layers know no feature and not the composition root, and of them only ui reads the
// store; a feature reaches another only through its index.ts; only the entry imports src/app,
// and only src/app the test-only code in src/dev.
const FEATURES = ['accounts', 'program', 'tracking', 'shopping', 'content'];
const SHELL = ['state', 'services', 'platform', 'i18n', 'ui', 'assets'];
const INNER = ['navigation', ...SHELL, 'features'].map((dir) => `./src/${dir}`);

const layerZones = [
  {
    target: './src/navigation',
    from: './src',
    except: ['./navigation'],
    message: 'src/navigation is a leaf: it imports React Navigation only.',
  },
  {
    target: './src/config.ts',
    from: './src',
    message: 'src/config.ts is a leaf: it reads the build settings and imports React Native only.',
  },
  {
    target: [...SHELL.map((dir) => `./src/${dir}`), './src/config.ts', './src/dev'],
    from: './src/features',
    message: 'The shell layers import no feature.',
  },
  {
    target: ['./src/i18n', './src/platform', './src/services', './src/assets'],
    from: './src/state',
    message: 'Of the shell layers only src/ui imports src/state.',
  },
  {
    target: [...INNER, './src/config.ts', './testkit'],
    from: './src/dev',
    message: 'Only the composition root loads src/dev, and only in test builds.',
  },
  ...FEATURES.map((feature) => ({
    target: `./src/features/${feature}`,
    from: './src/features',
    except: [
      `./${feature}`,
      ...FEATURES.filter((other) => other !== feature).map((other) => `./${other}/index.ts`),
    ],
    message: 'A feature reaches another feature only through its index.ts.',
  })),
];

// The contract between the app and the server belongs to neither: it imports nothing but the
// validation library, and the server reaches no app code.
const contractZones = [
  {
    target: './contract',
    from: ['./src', './server', './testkit', './scripts', './e2e'],
    message: 'contract/ imports nothing but the validation library.',
  },
  {
    target: './server',
    from: ['./src', './testkit'],
    message: 'The server reaches the app only through contract/.',
  },
];

// The modules the bundler hands libraries in place of theirs (metro/substitutes/) stand in for
// library code: they import libraries only, and only the bundler hands them out.
const substituteZones = [
  {
    target: './metro',
    from: ['./src', './server', './contract', './testkit'],
    message: 'A substitute stands in for a library module: it imports libraries only.',
  },
  {
    target: ['./src', './server', './contract', './testkit', './e2e', './scripts'],
    from: './metro',
    message: 'Only the bundler hands out the substitutes (metro.config.js).',
  },
];

const appZone = {
  target: [...INNER, './src/config.ts', './src/dev'],
  from: './src/app',
  message: 'Only the entry imports src/app, the composition root.',
};

// Tests and their kits compose like the entry does, so they may build the app's store.
const TEST_FILES = [
  'src/**/*.test.ts',
  'src/**/*.test.tsx',
  'metro/**/*.test.ts',
  'testkit/**/*.ts',
  'testkit/**/*.tsx',
];

// Colours come from the one palette, faces from the text presets (docs/architecture.md, Styles).
const colourLiterals = [
  {
    selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
    message: 'Name the colour in src/ui/colors.ts and use it from there.',
  },
  {
    selector: 'Literal[value=/^(rgb|hsl)a?\\(/i]',
    message: 'Name the colour in src/ui/colors.ts and use it from there.',
  },
  {
    selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{3,8}\\b|(rgb|hsl)a?\\(/i]',
    message: 'Name the colour in src/ui/colors.ts and use it from there.',
  },
  {
    selector:
      'Property[key.name=/[cC]olor$/] > Literal[value=/^[a-z]+$/]:not([value=/^(transparent|none)$/])',
    message: 'Name the colour in src/ui/colors.ts and use it from there.',
  },
];
const fontFamilies = {
  selector: "Property[key.name='fontFamily']",
  message: 'Take a text preset (AppText, textStyles or faces from src/ui/typography.ts).',
};

const testKitZone = {
  target: './src',
  from: './testkit',
  message: 'Only tests use the test kits.',
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-bench/',
      'dist-bench-bare/',
      '**/.expo/',
      'dist-e2e*/',
      '.test-results/',
      '.expo/',
      'test-results*/',
      'playwright-report/',
      'coverage/',
      'metro/substitutes/generated/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // `interface RootState extends AppState {}` merges the composition root's slices in.
      '@typescript-eslint/no-empty-object-type': [
        'error',
        { allowInterfaces: 'with-single-extends' },
      ],
    },
  },
  {
    files: [
      'src/**/*.ts',
      'src/**/*.tsx',
      'metro/**/*.ts',
      'metro/**/*.tsx',
      'index.ts',
      'testkit/**/*.ts',
      'testkit/**/*.tsx',
      'contract/**/*.ts',
      'server/**/*.ts',
    ],
    plugins: { import: importPlugin },
    settings: {
      ...importPlugin.flatConfigs.typescript.settings,
      'import/resolver': { typescript: { project: './tsconfig.json' } },
    },
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...contractZones, ...substituteZones, appZone, testKitZone] },
      ],
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: TEST_FILES,
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...contractZones, ...substituteZones] },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [...TEST_FILES, 'src/ui/**'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals, fontFamilies] },
  },
  {
    files: ['src/ui/**/*.ts', 'src/ui/**/*.tsx'],
    ignores: [...TEST_FILES, 'src/ui/colors.ts'],
    rules: { 'no-restricted-syntax': ['error', ...colourLiterals] },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
  },
  { languageOptions: { globals: { ...globals.browser, ...globals.node } } },
  prettier,
);
