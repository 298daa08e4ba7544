import js from '@eslint/js'
import globals from 'globals'
import reactHooks from 'eslint-plugin-react-hooks'
import tseslint from 'typescript-eslint'
import { importLayers } from './eslint.layers.js'
import { observerViews } from './eslint.observers.js'

/** The names of a hand-kept loading or busy flag: `busy`, `loading`, `isLoading`, `isSaving`, … */
const BUSY_FLAG =
  '/^_?(?:is)?(?:[Ll]oading|[Bb]usy|[Ss]ubmitting|[Ss]aving|[Dd]eleting|[Ss]ending|[Ss]plitting|[Pp]rinting|[Uu]ploading|[Ff]etching|[Cc]laiming|[Pp]aying|[Cc]onfirming|[Ii]nFlight)$/'
const BUSY_MESSAGE =
  'Keep a loading or busy flag in a RequestState (src/kit/request_state.ts) and read it through a getter.'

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
    // ServerAction for a send whose reply may be lost), read through a getter. No other
    // class or module keeps a flag of its own.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      '**/fake_*.{ts,tsx}',
      'src/test/**',
      // The shapes themselves.
      'src/kit/request_state.ts',
      'src/common/request/server_action.ts',
      'src/kit/refresh_mixin.ts',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `PropertyDefinition[key.name=${BUSY_FLAG}][value.type="Literal"]`,
          message: BUSY_MESSAGE,
        },
        {
          selector: `Program > VariableDeclaration > VariableDeclarator[id.name=${BUSY_FLAG}]`,
          message: BUSY_MESSAGE,
        },
      ],
    },
  },
  {
    files: ['e2e/**', 'bench/**', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
  ...importLayers(),
  ...observerViews(),
)
