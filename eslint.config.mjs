import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

export default tseslint.config(
  {
    ignores: ['node_modules', 'dist', 'dist-native', 'coverage', 'test-results', 'src/core/env/generated.ts'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // The shell and the kit serve every feature and import none.
    files: ['src/core/**/*.{ts,tsx}', 'src/kit/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.\\./)+(feed|orders|returns|membership|live|care)(/|$)',
              message: 'core/ and kit/ import no feature.',
            },
          ],
        },
      ],
    },
  },
  {
    // React Native reads "#RRGGBBAA" while colours are written alpha first: one helper turns them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "Literal[value=/^#[0-9A-Fa-f]{8}$/]:not(CallExpression[callee.name='alphaFirstHex'] > Literal.arguments)",
          message: 'Write an eight-digit colour alpha first through alphaFirstHex("#AARRGGBB").',
        },
        {
          selector: 'TemplateElement[value.raw=/#[0-9A-Fa-f]{8}\\b/]',
          message: 'Write an eight-digit colour alpha first through alphaFirstHex("#AARRGGBB").',
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
