// The measurements that run under Jest, kept out of the unit suite: `npm run bench` runs them, as
// the unit suite's Android project.
const {
  projects: [android],
} = require('../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...android,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
  testPathIgnorePatterns: ['/node_modules/'],
};
