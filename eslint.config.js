import js from '@eslint/js'
import globals from 'globals'
import reactHooks from 'eslint-plugin-react-hooks'
import tseslint from 'typescript-eslint'
import { importLayers } from './eslint.layers.js'

export default tseslint.config(
  {
    ignores: [
      'dist',
      'bench/.dist',
      'bench/.dist-demo',
      'bench/.node',
      'bench/.node-startup',
      'bench/.dist-floor',
      'android',
      'coverage',
      'node_modules',
    ],
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.recommended],
    files: ['**/*.{ts,tsx,js,mjs}'],
    languageOptions: {
      ecmaVersion: 2022,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      'no-console': 'error',
    },
  },
  {
    files: ['e2e/**', 'bench/**', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
  ...importLayers(),
)
