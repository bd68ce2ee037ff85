import js from '@eslint/js';
import importX from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Import groups follow the layers (ARCHITECTURE.md): packages, then the app's own modules from the
// bottom layer up, then relative imports. Which layer may import which is checked by dependency-cruiser.
const LAYER_GROUPS = [
  { pattern: '#/{lib,schemas}/**', group: 'internal', position: 'before' },
  { pattern: '#/platform/**', group: 'internal', position: 'before' },
  { pattern: '#/api/**', group: 'internal', position: 'before' },
  { pattern: '#/fenwix-mobile{,-utils}{,/**}', group: 'internal' },
  { pattern: '#/{navigation,infra}/**', group: 'internal', position: 'after' },
  { pattern: '#/shell/**', group: 'internal', position: 'after' },
  { pattern: '#/app/**', group: 'internal', position: 'after' },
  { pattern: '#/{test,dev}/**', group: 'parent', position: 'before' },
];

export default tseslint.config(
  { ignores: ['node_modules/**', 'dist/**', 'coverage/**', '**/*.gen/**', 'schemas/gen/**', 'playwright-report/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      // A promise nobody awaits loses its failure; one handed to a void callback hides it.
      // The only type-aware rules, and most of ESLint's time and memory (scripts/lint/ruleCost.mjs):
      // they stay on everywhere, as every folder with code has async work, and they make each call left
      // running a written choice (`void`).
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: LAYER_GROUPS,
          pathGroupsExcludedImportTypes: ['builtin', 'external'],
          'newlines-between': 'ignore',
        },
      ],
      // The house wrappers: the alert adapter and the one shared link opener.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Alert'], message: 'Use the app alert adapter under platform/.' },
            {
              name: 'react-native',
              importNames: ['Linking'],
              message: 'Open addresses through the shared link opener.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests above the design kit render through the one helper, so every provider the app has is there.
    files: ['**/*.test.{ts,tsx}'],
    ignores: ['fenwix-mobile/**', 'fenwix-mobile-utils/**', 'test/**'],
    rules: {
      // Repeated: this block's options replace the ones above.
      'no-restricted-imports': [
        'error',
        {
          paths: [
            { name: 'react-native', importNames: ['Alert'], message: 'Use the app alert adapter under platform/.' },
            {
              name: 'react-native',
              importNames: ['Linking'],
              message: 'Open addresses through the shared link opener.',
            },
            {
              name: '@testing-library/react',
              message: 'Render through #/test/render (it re-exports Testing Library).',
            },
            {
              name: '@testing-library/user-event',
              message: 'Render through #/test/render and press with the user it returns.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
