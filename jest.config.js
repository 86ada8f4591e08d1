// Every test sees one fixed zone unless the caller picked another; set here so
// that the workers inherit it before any module has built a date.
process.env.TZ = process.env.TZ || 'Asia/Kolkata';

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setupAfterEnv.js'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-async-storage|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|react-redux|redux-saga|@redux-saga/.*|redux-persist|redux|fast-png|iobuffer))',
  ],
};
