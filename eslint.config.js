const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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
    // Jest mocks are set up with require() by design.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
