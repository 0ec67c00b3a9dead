// Unit and component tests. Screens and hooks (`*.test.tsx`) render on both
// phone platforms; pure logic (`*.test.ts`), the media server and the content
// scripts run once under plain Node.
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-redux|redux|i18next|react-i18next)',
];

const app = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  testMatch: ['<rootDir>/src/**/*.test.tsx', '<rootDir>/App.test.tsx'],
  setupFilesAfterEnv: ['<rootDir>/src/test/setup.ts'],
  transformIgnorePatterns,
});

module.exports = {
  projects: [
    app('ios'),
    app('android'),
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/media/**/*.test.ts',
        '<rootDir>/content/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      // No device under Node: the string service sees no preferred locale.
      moduleNameMapper: { '^expo-localization$': '<rootDir>/src/test/noDevice.ts' },
      // The chemistry toolkit ships as an ES module only.
      transformIgnorePatterns: ['node_modules/(?!openchemlib/)'],
    },
  ],
};
