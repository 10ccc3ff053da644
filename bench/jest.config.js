// The benchmark runs under the app's own Jest set-up, but only when asked for (npm run bench).
const { jest: appJest } = require('../package.json');

module.exports = {
  ...appJest,
  rootDir: '..',
  testMatch: ['<rootDir>/bench/**/*.bench.tsx'],
};
