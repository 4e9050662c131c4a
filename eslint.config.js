// Expo's lint rules, with Prettier owning the layout, and the layer rules of src/README.md.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

// What each layer may not import (tests are exempt: they drive every layer).
const layerZones = [
  {
    target: './src/screens',
    from: ['./src/api', './server'],
    message: 'Screens reach the server through the store (actions and slices).',
  },
  {
    target: './src/components',
    from: ['./src/store', './src/api', './src/screens'],
    message: 'The kit takes what it shows through its props.',
  },
  {
    target: './src/platform',
    from: ['./src/store', './src/screens', './src/components'],
    message: 'Platform adapters stand below the app: they know no store, screen or kit part.',
  },
  { target: './src/store', from: './src/screens', message: 'The store knows no screen.' },
  {
    target: './src/api',
    from: './src/store',
    message: 'Services take their payload and the records of src/types, never the store.',
  },
  {
    target: './src/types',
    from: ['./src/store', './src/api', './src/screens', './src/components', './src/platform'],
    message: 'Shared records depend on nothing but the route names.',
  },
];

/**
 * Import bans by module name, beside the folder bans of layerZones. Only the three named hooks of
 * react-redux are refused, so its Provider can still be imported. The pattern catches the secure
 * store adapter by the end of its path, however many "../" lead to it.
 */
const storeAccess = {
  paths: [
    { name: '@react-native-async-storage/async-storage', message: 'Read and write through src/storage.' },
    { name: 'expo-secure-store', message: 'Read and write through src/storage.' },
    {
      name: 'react-redux',
      importNames: ['useDispatch', 'useSelector', 'useStore'],
      message: 'Use useAppDispatch, useAppSelector and useAppStore of src/store/hooks.',
    },
  ],
  patterns: [
    {
      group: ['**/platform/secureStore', '**/platform/secureStore/*'],
      message: 'Read and write through src/storage.',
    },
  ],
};

/**
 * Used as the ignores of the layer block alone, so a test may import across layers but is still
 * refused an explicit any.
 */
const testFiles = ['**/*.test.ts', '**/*.test.tsx', 'test/**'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    // The screens follow the slices they watch from effects, and animated values live in refs.
    rules: { 'react-hooks/set-state-in-effect': 'off', 'react-hooks/refs': 'off' },
  },
  { files: ['**/*.ts', '**/*.tsx'], rules: { '@typescript-eslint/no-explicit-any': 'error' } },
  {
    files: ['src/**/*.{ts,tsx}', 'index.ts'],
    ignores: testFiles,
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
      'no-restricted-imports': ['error', storeAccess],
    },
  },
  {
    files: ['src/storage/**', 'src/platform/**', 'src/store/hooks.ts'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['scripts/**/*.{js,ts}', 'server/**/*.ts', 'e2e/**/*.ts', '*.config.js', 'bench/**/*.js'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    ignores: ['dist/*', 'node_modules/*', 'test-results/*', 'playwright-report/*', '.expo/*', '.tmp/*'],
  },
]);
