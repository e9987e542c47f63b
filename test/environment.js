const { testEnvironment } = require('jest-expo/jest-preset');

const Base = require(testEnvironment);

/**
 * The preset's environment, with the app's own log (console.log) held back per test: a passing test's
 * lines are dropped, a failing test's are printed after it, so a green run shows only what is wrong.
 */
module.exports = class AppTestEnvironment extends Base {
  held = null;

  async handleTestEvent(event, state) {
    await super.handleTestEvent?.(event, state);
    if (event.name === 'run_start') {
      const testConsole = this.global.console;
      const print = testConsole.log.bind(testConsole);
      this.print = print;
      testConsole.log = (...args) => (this.held ? this.held.push(args) : print(...args));
    } else if (event.name === 'test_start') {
      this.held = [];
    } else if (event.name === 'test_done') {
      const lines = this.held ?? [];
      this.held = null;
      if (event.test.errors.length > 0 && lines.length > 0) {
        this.print(`The app's log of the failed test "${event.test.name}":`);
        for (const args of lines) this.print(...args);
      }
    }
  }
};
