/**
 * True only in the builds made for the tests and the sandbox (Jest, and the web builds of
 * `npm start`, `npm test`, `npm run test:e2e` and `npm run bench`). Stand-ins and test hooks
 * exist only where it is set: a build for a real server never signs anyone in as a demo user.
 */
export const isTestBuild = process.env.EXPO_PUBLIC_TEST_BUILD === '1';
