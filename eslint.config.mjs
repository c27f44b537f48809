import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const features = ['feed', 'orders', 'returns', 'membership', 'live', 'care'];
const anyFeature = `^(\\.\\./)+(${features.join('|')})(/|$)`;

/**
 * What each feature may use of another (paths below the feature's folder); anything else of
 * another feature goes through core/ or kit/, or is gathered at the composition root (src/).
 */
const featureUses = {
  care: ['orders/models/ButtonInfo'],
  live: [
    'feed/impressions/useImpressionOnce',
    'feed/parser/ApiBaseModel',
    'feed/widgets/product/ProductItemProviderModel',
  ],
  membership: [
    'care/review/models/WriteReviewPageResponse',
    'feed/model/',
    'feed/parser/',
    'feed/renderer/buildSyncViewFromList',
    'feed/renderer/feedViews',
  ],
};

/**
 * Flags a colour written as a hexadecimal text or as "rgb(...)" / "rgba(...)": outside the kit,
 * colours come from the palette.
 */
const colourLiteralRule = {
  meta: {
    type: 'suggestion',
    schema: [],
    messages: { literal: 'Take the colour from palette (src/kit/style/palette.ts).' },
  },
  create(context) {
    const whole = /^#(?:[0-9A-Fa-f]{3,4}|[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$/;
    const inside = /#(?:[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})\b/;
    const functional = /\brgba?\s*\(/i;
    return {
      Literal(node) {
        const value = node.value;
        if (typeof value === 'string' && (whole.test(value) || inside.test(value) || functional.test(value)))
          context.report({ node, messageId: 'literal' });
      },
      TemplateElement(node) {
        const raw = node.value.raw;
        if (inside.test(raw) || functional.test(raw)) context.report({ node, messageId: 'literal' });
      },
    };
  },
};

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** A regex for a specifier reaching another feature outside the feature's allowed uses. */
function otherFeatures(feature) {
  const allowed = featureUses[feature] ?? [];
  return features
    .filter((other) => other !== feature)
    .map((other) => {
      const uses = allowed
        .filter((use) => use.startsWith(`${other}/`))
        .map((use) => escape(use.slice(other.length + 1)) + (use.endsWith('/') ? '' : '$'));
      return uses.length === 0 ? `^(\\.\\./)+${other}(/|$)` : `^(\\.\\./)+${other}/(?!(${uses.join('|')}))`;
    });
}

const restrict = (files, patterns) => ({
  files,
  ignores: ['**/*.test.{ts,tsx}', '**/*.testing.{ts,tsx}'],
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

// Layers, each importing only those below it: core/json <- kit/style <- core <- kit <- features
// <- the composition root (src/*.tsx). Later blocks override earlier ones for their files.
const layerRules = [
  restrict(
    ['src/core/**/*.{ts,tsx}'],
    [
      { regex: anyFeature, message: 'core/ imports no feature.' },
      { regex: '^(\\.\\./)+kit/(?!style/)', message: 'core/ imports only kit/style of the kit.' },
    ],
  ),
  restrict(
    ['src/core/json/**/*.{ts,tsx}'],
    [{ regex: '^\\.\\./', message: 'core/json imports nothing of the module.' }],
  ),
  restrict(['src/kit/**/*.{ts,tsx}'], [{ regex: anyFeature, message: 'kit/ imports no feature.' }]),
  restrict(
    ['src/kit/style/**/*.{ts,tsx}'],
    [{ regex: '^\\.\\./(?!\\.\\./core/json/)', message: 'kit/style imports only core/json.' }],
  ),
  ...features.map((feature) =>
    restrict(
      [`src/${feature}/**/*.{ts,tsx}`],
      otherFeatures(feature).map((regex) => ({
        regex,
        message: `${feature}/ uses another feature only where eslint.config.mjs allows it.`,
      })),
    ),
  ),
];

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
  ...layerRules,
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
        {
          // BaseUtil's own delegates hand the call on to their callers.
          selector: `CallExpression[callee.object.name=/^(BaseUtil|BaseUtilEvents|EventsHandler)$/][callee.property.name=/^(sent[A-Z]\\w*|setPageData|sendActivityResponseEvent)$/]:not(CallExpression[callee.name='fireAndForget'] > CallExpression.arguments):not(ClassDeclaration[id.name='BaseUtil'] ReturnStatement > CallExpression.argument)`,
          message:
            'Send an analytics event through fireAndForget: nothing waits for it, and a failed answer must not go uncaught.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/kit/**', '**/*.test.{ts,tsx}', '**/*.testing.{ts,tsx}'],
    plugins: { colours: { rules: { 'no-literal': colourLiteralRule } } },
    rules: { 'colours/no-literal': 'warn' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
