// A test environment on the clock of London, where summer time begins on the last Sunday of March
// and ends on the last Sunday of October. The zone is the worker's own, so it is put back after.
const Base = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class LondonTimeEnvironment extends Base {
  async setup() {
    this.zoneBefore = process.env.TZ;
    process.env.TZ = 'Europe/London';
    await super.setup();
  }
  async teardown() {
    await super.teardown();
    if (this.zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneBefore;
  }
};
