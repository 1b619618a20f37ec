/*
 * Builds one flat ESLint list in which a later entry overrides an earlier one for the files both
 * match. The shared rule sets come first, then project-wide bans on markup-string properties and
 * eval, then import limits per source folder. The exceptions for tests and for this config come
 * last, because placed earlier they would be overridden.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import globals from 'globals';

export default tseslint.config(
  { ignores: ['dist/', 'dist-check/', 'node_modules/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node },
    },
    rules: {
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      'no-restricted-properties': ['error',
        { property: 'innerHTML', message: 'Insert outside text with textContent or the inline-markup helper.' },
        { property: 'outerHTML', message: 'Build nodes instead.' },
        { property: 'insertAdjacentHTML', message: 'Build nodes instead.' },
      ],
      'no-restricted-globals': ['error', { name: 'eval', message: 'Never run text as code.' }],
    },
  },
  // Folders import only downward: screens → legacy → reader → feeds → shell → platform.
  ...[
    ['platform', ['shell', 'feeds', 'reader', 'legacy', 'screens']],
    ['shell', ['feeds', 'reader', 'legacy', 'screens']],
    ['feeds', ['reader', 'legacy', 'screens']],
    ['reader', ['legacy', 'screens']],
    ['legacy', ['screens']],
  ].map(([folder, above]) => ({
    files: [`src/${folder}/**`],
    rules: {
      'no-restricted-imports': ['error', {
        patterns: [{ group: above.map((name) => `**/${name}/**`), message: `${folder}/ imports only the folders below it.` }],
      }],
    },
  })),
  {
    // Tests read markup back to check it.
    files: ['tests/**'],
    rules: { 'no-restricted-properties': 'off' },
  },
  {
    files: ['eslint.config.js'],
    ...tseslint.configs.disableTypeChecked,
  },
);
