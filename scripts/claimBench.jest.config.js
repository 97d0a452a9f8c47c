// The claims-list figure of `npm run bench` runs under the app project's transform and setup.
const app = require('../jest.config.js').projects.find((project) => project.displayName === 'app');

module.exports = {
  ...app,
  rootDir: '..',
  testMatch: ['<rootDir>/scripts/claimRowsFigure.bench.ts'],
};
