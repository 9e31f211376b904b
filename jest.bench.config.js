// `npm run bench`: speed figures printed by tools/*.bench.ts(x); they measure, they assert nothing.
const base = require('./jest.config.js').projects[1];

module.exports = {
  ...base,
  displayName: 'bench',
  testMatch: ['<rootDir>/tools/**/*.bench.{ts,tsx}'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
};
