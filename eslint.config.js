const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const layers = require('./eslint/layers');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-e2e/*',
      'coverage/*',
      'node_modules/*',
      'assets/*',
      'e2e/artifacts/*',
      'bench/.startup/*',
    ],
  },
  {
    // The folders of src/ keep to their layers and meet at their index.ts files.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { layers: layers.plugin },
    rules: { 'layers/imports': 'error' },
  },
  {
    // Jest mocks are set up with require() by design.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
