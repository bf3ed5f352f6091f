// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const { fixupPluginRules } = require('@eslint/compat');
const a11y = require('eslint-plugin-react-native-a11y');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'coverage/*', 'src/api/gql/*'],
  },
  {
    files: ['src/**/*.tsx'],
    // Test stand-ins are no customer's controls.
    ignores: ['**/*.test.tsx', '**/testing/**'],
    plugins: { 'react-native-a11y': fixupPluginRules(a11y) },
    rules: {
      // The accessibility props: valid values, and every touchable says what it is.
      'react-native-a11y/has-accessibility-props': 'error',
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-valid-accessibility-descriptors': 'error',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/has-valid-accessibility-live-region': 'error',
      'react-native-a11y/has-valid-important-for-accessibility': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // Colours live in token modules: Theme.ts, a feature's own `*Theme.ts` or the review kit's
    // palette; Utils holds a colour list as data.
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'src/**/*Theme.ts',
      'src/screens/Review/kit/Color.ts',
      'src/utils/Utils.ts',
    ],
    rules: {
      // Named exports only; colours come from the theme's tokens.
      'import/no-default-export': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
          message:
            'Take the colour from a theme token (src/components/Theme.ts or a feature *Theme.ts).',
        },
        {
          selector:
            "CallExpression[callee.object.name='StyleSheet'][callee.property.name='create'] Property[key.name='fontFamily']",
          message:
            'Name fonts through useAppFonts() or appFontStyles() (src/fonts.ts): in the browser build a fontFamily from StyleSheet.create loses to the Khmer fallback rule.',
        },
      ],
    },
  },
  {
    // The screen registry loads a screen module by its default export.
    files: ['src/screens/*/*Screen.tsx'],
    rules: { 'import/no-default-export': 'off' },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
]);
