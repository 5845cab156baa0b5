// The test environment of jest-expo, which also takes a time zone per test file:
// a `@timezone America/New_York` line in the file's first comment runs that file
// with the process in that zone (the phone's own zone), and puts it back after.
const NativeEnvironment = require('jest-expo/src/preset/nativeEnvironment');

module.exports = class ZoneEnvironment extends NativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const zone = context.docblockPragmas?.timezone;
    this.zone = Array.isArray(zone) ? zone[0] : zone;
  }

  async setup() {
    await super.setup();
    if (this.zone) {
      this.previousZone = process.env.TZ;
      process.env.TZ = this.zone;
    }
  }

  async teardown() {
    if (this.zone) {
      if (this.previousZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.previousZone;
    }
    await super.teardown();
  }
};
