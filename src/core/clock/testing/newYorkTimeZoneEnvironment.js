/**
 * Jest environment for tests of local-day arithmetic: the usual app
 * environment, with the worker's time zone set to New York (which has
 * daylight-saving changes) while the file runs, and restored afterwards.
 * Use it with the docblock `@jest-environment ./src/core/clock/testing/newYorkTimeZoneEnvironment.js`.
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const ZONE = 'America/New_York';

module.exports = class NewYorkTimeZoneEnvironment extends ReactNativeEnv {
  async setup() {
    this.previousZone = process.env.TZ;
    process.env.TZ = ZONE;
    this.global.process.env.TZ = ZONE;
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) {
      delete process.env.TZ;
    } else {
      process.env.TZ = this.previousZone;
    }
    await super.teardown();
  }
};
