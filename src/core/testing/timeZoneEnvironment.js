/**
 * Jest environment that runs one test file in a fixed time zone, restored afterwards.
 * The worker's real process environment must change (the test's own `process.env`
 * is a copy), so a file picks its zone with the docblock
 *   @jest-environment ./src/core/testing/timeZoneEnvironment.js
 *   @jest-environment-options {"timeZone": "Asia/Tokyo"}
 */
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TimeZoneEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.timeZone = config.projectConfig.testEnvironmentOptions.timeZone;
  }

  async setup() {
    this.previousZone = process.env.TZ;
    if (typeof this.timeZone === 'string') {
      process.env.TZ = this.timeZone;
      this.global.process.env.TZ = this.timeZone;
    }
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
