/* global require, module */

const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

/**
 * The React Native test environment, keeping Node's own fetch. Expo's setup replaces the
 * global fetch with its native one, which has no native side under Jest and answers
 * nothing; tests that talk to the sandbox need the real one (see jest.setup.ts).
 */
module.exports = class AppTestEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    const { fetch, Request, Response, Headers, FormData } = this.global;
    this.global.__NODE_FETCH__ = { fetch, Request, Response, Headers, FormData };
  }
};
