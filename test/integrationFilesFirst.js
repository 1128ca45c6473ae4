/* global require, module */
const Sequencer = require('@jest/test-sequencer').default;

const isUnit = (test) => test.context.config.displayName?.name === 'unit';

/**
 * Jest's own order (last run's failures, then the slowest), with every integration file
 * before the unit files: the integration files are the long ones (the fault sweep takes
 * minutes), and started last they would keep the run going long after the unit files,
 * done in seconds, have freed their workers.
 */
module.exports = class IntegrationFilesFirst extends Sequencer {
  async sort(tests) {
    const sorted = await super.sort(tests);
    return [...sorted.filter((test) => !isUnit(test)), ...sorted.filter(isUnit)];
  }
};
