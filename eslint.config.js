import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import globals from 'globals';

export default tseslint.config(
  {
    ignores: [
      'dist',
      'node_modules',
      'content/out',
      'content/vendor',
      'test-results',
      'playwright-report',
      'bench/out',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // Pure logic and records stay free of the toolkit and the host.
    files: ['src/quiz/**', 'src/booklets/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'react',
                'react-*',
                'react/*',
                'react-dom/*',
                'react-bootstrap',
                'react-bootstrap/*',
                'react-switch',
              ],
              message: 'quiz/ and booklets/ are pure: no UI toolkit.',
            },
            {
              group: ['**/screens', '**/screens/**', '**/platform', '**/platform/**'],
              message: 'quiz/ and booklets/ must not reach screens/ or platform/.',
            },
          ],
        },
      ],
    },
  },
  {
    // The app never imports the build-time factory.
    files: ['src/**'],
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [{ target: './src', from: './content', message: 'content/ is build-time only.' }],
        },
      ],
    },
  },
);
