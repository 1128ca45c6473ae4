/* global require, module */

const AppTestEnvironment = require('./appTestEnvironment');
const { workerSandbox } = require('./workerSandbox');

/**
 * The app's test environment with this worker's sandbox up: its addresses reach the test
 * file's settings (test/workerSandboxSettings.ts) before any of the app's modules load.
 */
module.exports = class SandboxTestEnvironment extends AppTestEnvironment {
  async setup() {
    await super.setup();
    const { backendUrl, issuer } = await workerSandbox();
    this.global.process.env.VELORIMA_SANDBOX_BACKEND = backendUrl;
    this.global.process.env.VELORIMA_SANDBOX_ISSUER = issuer;
  }
};
