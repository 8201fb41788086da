// The measurements that run under Jest, kept out of the unit suite: `npm run bench` runs them.
const unit = require('../jest.config');

/** @type {import('jest').Config} */
module.exports = {
  ...unit,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
};
