const ReactNativeEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

/**
 * The phone's environment, in the time zone a test file names with a `@timeZone` pragma. A test
 * cannot move the zone itself: its `process.env` is a copy. Workers run many files, so the zone
 * is set back afterwards.
 */
module.exports = class TimeZoneEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.zone = context.docblockPragmas.timeZone;
  }

  async setup() {
    if (typeof this.zone === 'string') {
      this.previousZone = process.env.TZ;
      process.env.TZ = this.zone;
    }
    await super.setup();
  }

  async teardown() {
    if (typeof this.zone === 'string') {
      if (this.previousZone === undefined) delete process.env.TZ;
      else process.env.TZ = this.previousZone;
    }
    await super.teardown();
  }
};
