const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-svg|@native-html/.*|@jsamr/.*|stringify-entities|character-entities-legacy|character-entities-html4|standard-navigation|firebase|@firebase/.*|idb-keyval|date-fns))',
];

// The phone is far from the congress: a time read in the phone's own zone shows in every test.
process.env.TZ = 'Asia/Tokyo';

const NODE_PLATFORM_TESTS = ['<rootDir>/platform/firestoreRemoteStore.test.ts'];

module.exports = {
  // A first render of a screen can take seconds on a loaded machine; each wait keeps its own limit.
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'data',
      preset: 'jest-expo/node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/data/**/*.test.ts'],
      transformIgnorePatterns,
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
    },
    {
      // The Firestore client's Node build, as the data tests have it.
      displayName: 'platform-node',
      preset: 'jest-expo/node',
      testEnvironment: 'node',
      testMatch: NODE_PLATFORM_TESTS,
      transformIgnorePatterns,
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
    },
    {
      // The organisers' tool runs in Node, on the app's data readers and against an in-process
      // Firestore emulator.
      displayName: 'organiser',
      preset: 'jest-expo/node',
      testEnvironment: 'node',
      testMatch: ['<rootDir>/organiser/**/*.test.ts'],
      transformIgnorePatterns,
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
    },
    {
      displayName: 'app',
      preset: 'jest-expo/ios',
      testMatch: ['<rootDir>/{shell,ui,platform,lists,screens,routes,tools}/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['/node_modules/', ...NODE_PLATFORM_TESTS],
      setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns,
      moduleNameMapper: { '^@/(.*)$': '<rootDir>/$1' },
    },
  ],
};
