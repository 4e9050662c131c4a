// The preset's environment, with one addition: right when a test's own function has finished,
// before anything else of the run gets a turn, the test's screens settle and are taken down.
// Without it, a list's batching timer or an animation frame could land in the pause before the
// test's hooks run, outside act.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class AppTestEnvironment extends ReactNativeEnv {
  async handleTestEvent(event, state) {
    if (super.handleTestEvent) await super.handleTestEvent(event, state);
    if (event.name === 'test_fn_success' || event.name === 'test_fn_failure') {
      const afterTestFn = this.global.__afterTestFn;
      if (typeof afterTestFn === 'function') await afterTestFn();
    }
  }
};
