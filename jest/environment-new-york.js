// The app's test environment with the phone's zone set to New York, for suites that check that
// Bangkok-time rules hold whatever zone the phone is in. The zone is the worker process's own:
// it is set before the suite starts and put back when it ends.
const VeloraEnvironment = require('./environment');

class NewYorkEnvironment extends VeloraEnvironment {
  async setup() {
    this.savedZone = process.env.TZ;
    process.env.TZ = 'America/New_York';
    await super.setup();
  }

  async teardown() {
    if (this.savedZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.savedZone;
    await super.teardown();
  }
}

module.exports = NewYorkEnvironment;
