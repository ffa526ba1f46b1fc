import js from '@eslint/js'
import tseslint from 'typescript-eslint'
import vue from 'eslint-plugin-vue'
import globals from 'globals'
import layers from './tools/eslint/layers.js'
import pictures from './tools/eslint/pictures.js'
import themeColours from './tools/eslint/themeColours.js'
import pageUrls from './tools/eslint/pageUrls.js'

export default tseslint.config(
  { ignores: ['dist/**', 'node_modules/**', 'e2e/.artifacts/**', 'bench/.results/**', 'public/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  ...vue.configs['flat/recommended'],
  {
    files: ['**/*.vue'],
    languageOptions: { parserOptions: { parser: tseslint.parser } },
  },
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      'vue/multi-word-component-names': 'off',
      'vue/max-attributes-per-line': 'off',
      'vue/singleline-html-element-content-newline': 'off',
      'vue/html-self-closing': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-empty': ['error', { allowEmptyCatch: true }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.vue'],
    plugins: { layers },
    rules: { 'layers/one-way-imports': 'error' },
  },
  {
    files: ['src/**/*.vue'],
    plugins: { pictures },
    rules: { 'pictures/no-picture-button': 'error' },
  },
  {
    files: ['src/pages*/**/*.vue'],
    plugins: { pictures },
    rules: { 'pictures/no-raw-img': 'error' },
  },
  {
    // Pages and components take their colours from the theme. The platform draws the phone's own views
    // from the app configuration and runs without the theme (the stack's fixture app boots it alone).
    files: ['src/**/*.vue', 'src/**/*.ts'],
    ignores: ['src/components/theme/**', 'src/platform/**'],
    plugins: { theme: themeColours },
    rules: { 'theme/no-colour-literals': 'error' },
  },
  {
    // Tests name the addresses they expect as they stand.
    files: ['src/**/*.ts', 'src/**/*.vue'],
    ignores: ['**/*.test.ts', '**/testing/**'],
    plugins: { pageUrls },
    rules: { 'pageUrls/no-hand-built-route': 'error' },
  },
  {
    // The platform seams may speak loosely typed SDK shapes.
    files: ['src/platform/**/*.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'warn' },
  },
)
