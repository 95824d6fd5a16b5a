module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest/setup.ts'],
  // Whole-app view tests wait on conditions; on a busy machine they need more than the default 5 s.
  testTimeout: 30000,
  // Tests never load a vendor SDK: the default adapters resolve to the fakes.
  moduleNameMapper: { '^\\./defaultServices$': '<rootDir>/src/platform/defaultServices.ts' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native/.*|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-drawer-layout|react-native-svg|fuse\\.js|parse5|entities))',
  ],
};
