/* global require, module, process */

const v8 = require('node:v8');
const vm = require('node:vm');

const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

// Each test file loads the app's whole module graph afresh, and V8 leaves the graphs of the
// files before it on the heap until it runs short of room: a worker would hold gigabytes
// nobody uses, three times over on a four-core runner. A worker past a gigabyte collects them
// as a file ends; with the collector in reach, Jest's --logHeapUsage also collects before it
// reads the heap, so its figure is what a file really keeps.
v8.setFlagsFromString('--expose-gc');
const collectGarbage = vm.runInNewContext('gc');
globalThis.gc ??= collectGarbage;
const COLLECT_ABOVE_BYTES = 1024 * 1024 * 1024;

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

  async teardown() {
    await super.teardown();
    if (process.memoryUsage().heapUsed > COLLECT_ABOVE_BYTES) collectGarbage();
  }
};
