import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// Above the platform layer nothing talks to a Capacitor plugin directly. A
// block that sets its own import patterns replaces the others', so each one
// lists this too.
const PLATFORM_PLUGINS = { group: ['@capacitor/*', '@capacitor-mlkit/*', '@aparajita/*'], message: 'Use the module in src/platform/ instead.' };

export default tseslint.config(
  { ignores: ['dist/**', 'bench/.out/**', 'node_modules/**', 'sandbox/public/mockServiceWorker.js', 'android/**', 'ios/**', 'test-results/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { patterns: [PLATFORM_PLUGINS] }],
    },
  },
  {
    // Every browser walk takes its test from e2e/accessibility.ts, which checks each screen it reaches.
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@playwright/test', importNames: ['test'], message: "Take `test` from './accessibility': it checks every screen the walk reaches." }],
          patterns: [PLATFORM_PLUGINS],
        },
      ],
    },
  },
  {
    // What the app keeps on the device is read and written through its
    // declaration in src/local_Storage/keptOnDevice.ts, never under a key
    // written somewhere else. Start-up still opens the store itself.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/test/**', 'src/local_Storage/**', 'src/platform/**', 'src/main.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            PLATFORM_PLUGINS,
            { group: ['**/local_Storage/localStorage', '**/platform/secureStore'], message: 'Use the entry declared in src/local_Storage/keptOnDevice.ts.' },
          ],
        },
      ],
    },
  },
  {
    // Money is plain logic under everything else: no widget, screen, React or MobX.
    files: ['src/money/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            PLATFORM_PLUGINS,
            { group: ['react', 'react-dom', 'react-dom/*', 'mobx', 'mobx-*', '**/ui', '**/ui/*', '**/view/**', '**/controller/**'], message: 'src/money/ imports no UI, screen, controller, React or MobX.' },
          ],
        },
      ],
    },
  },
  {
    // A request body written as an object names the operation's body type as
    // its return type: only there does the type check refuse an extra key, as
    // it refuses a missing or misspelt one.
    files: ['src/controller/**/*.ts'],
    ignores: ['src/controller/**/*.test.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "Property[key.name='body'] > ArrowFunctionExpression[returnType=undefined][body.type='ObjectExpression']",
          message: "Name the body's type as the builder's return type: `(): BodyFor<'Path'> => ({ ... })`.",
        },
        {
          selector: "MethodDefinition[key.name=/Body$/] > FunctionExpression[returnType=undefined]",
          message: "Name the body's type as the builder's return type, e.g. `BodyFor<'Path'>`.",
        },
        {
          selector: "FunctionDeclaration[id.name=/Body$/][returnType=undefined]",
          message: "Name the body's type as the builder's return type, e.g. `BodyFor<'Path'>`.",
        },
      ],
    },
  },
  {
    files: ['src/platform/**', 'src/local_Storage/**', 'capacitor.config.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
