// The health-tools benchmark, run by hand (`npm run bench`); it is not part of `npm test`.
const base = require('./jest.config.js').projects.find((p) => p.displayName === 'app');

module.exports = { ...base, displayName: 'bench', testMatch: ['<rootDir>/bench/**/*.bench.tsx'], testPathIgnorePatterns: ['/node_modules/'] };
