// React Native's test environment, plus Node's own fetch kept aside: jest-expo's
// setup swaps in expo's native fetch (a stub here), and the real clients need
// the real one to talk to the sample shop.
const ReactNativeEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class ZuboTestEnvironment extends ReactNativeEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      FormData: globalThis.FormData,
      Blob: globalThis.Blob,
    };
  }
};
