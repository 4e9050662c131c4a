// Runs the unit tests under Expo's preset; setupFiles load before the test framework exists,
// setupFilesAfterEnv once it does. Packages under node_modules stay untransformed unless the
// lookahead names them, so a dependency shipped as untranspiled source must be added there.
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/environment.js',
  setupFiles: ['react-native-gesture-handler/jestSetup.js', '<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setupAfterEnv.ts'],
  // axios's node build, so HTTP tests send real requests through node:http
  moduleNameMapper: { '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs' },
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|redux-saga|@redux-saga/.*|react-native-svg|react-native-qrcode-svg|react-native-toast-message|dayjs))',
  ],
};
