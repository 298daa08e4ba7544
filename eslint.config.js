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
    // A request's loading or busy state has one shape: the kit's RequestState (or a
    // ServerAction for a send whose reply may be lost), read through a getter.
    files: ['src/**/*_controller.ts', 'src/**/*_controller_base.ts', 'src/**/*_mixin.ts'],
    ignores: ['src/utils/refresh/refresh_mixin.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'PropertyDefinition[key.name=/^is(Loading|Submitting|Saving|Deleting|Busy|Sending|Splitting|Printing|Uploading|Fetching|Claiming|Paying|Confirming)/][value.type="Literal"]',
          message:
            'Keep a loading or busy flag in a RequestState (src/kit/request_state.ts) and read it through a getter.',
        },
      ],
    },
  },
  {
    files: ['e2e/**', 'bench/**', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
  ...importLayers(),
)
