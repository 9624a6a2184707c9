// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');

module.exports = tseslint.config(
  { ignores: ['dist/**', '.angular/**', 'node_modules/**', 'android/**', 'ios/**'] },
  {
    files: ['**/*.ts'],
    extends: [
      eslint.configs.recommended,
      ...tseslint.configs.recommended,
      ...tseslint.configs.stylistic,
      ...angular.configs.tsRecommended,
    ],
    processor: angular.processInlineTemplates,
    rules: {
      '@angular-eslint/directive-selector': [
        'error',
        { type: 'attribute', prefix: 'app', style: 'camelCase' },
      ],
      '@angular-eslint/component-selector': [
        'error',
        { type: 'element', prefix: 'app', style: 'kebab-case' },
      ],
      '@angular-eslint/component-class-suffix': ['error', { suffixes: ['Page', 'Component'] }],
      // Screens are declared by their NgModules, as the app's architecture asks.
      '@angular-eslint/prefer-standalone': 'off',
      // Handler names follow the screens' own vocabulary (my_profile, chat_screen).
      '@typescript-eslint/naming-convention': 'off',
      // A parameter list is the signature an interface asks for (a pipe's transform, a guard, a
      // resolver), used or not; `ng generate` writes them so.
      '@typescript-eslint/no-unused-vars': ['error', { args: 'none' }],
      // `ng generate directive` writes an empty constructor to fill in.
      '@typescript-eslint/no-empty-function': ['error', { allow: ['constructors'] }],
      // `ng generate interface` writes an empty interface to fill in; an empty `{}` type still fails.
      '@typescript-eslint/no-empty-object-type': ['error', { allowInterfaces: 'always' }],
    },
  },
  {
    files: ['**/*.html'],
    extends: [...angular.configs.templateRecommended, ...angular.configs.templateAccessibility],
    rules: {},
  },
  {
    files: ['scripts/**/*.mjs', 'scripts/**/*.cjs', 'schematics/**/*.mjs', 'bench/**/*.mjs'],
    extends: [eslint.configs.recommended],
    languageOptions: {
      sourceType: 'module',
      globals: {
        process: 'readonly',
        console: 'readonly',
        URL: 'readonly',
        Buffer: 'readonly',
        fetch: 'readonly',
        // Used inside functions that run in the page.
        requestAnimationFrame: 'readonly',
        document: 'readonly',
        window: 'readonly',
      },
    },
  },
  {
    // Angular loads a workspace's builders with require().
    files: ['scripts/**/*.cjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { require: 'readonly', module: 'writable', __dirname: 'readonly' },
    },
  },
);
