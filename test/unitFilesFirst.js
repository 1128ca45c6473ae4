/* global require, module */
const Sequencer = require('@jest/test-sequencer').default;

const isUnit = (test) => test.context.config.displayName?.name === 'unit';

/**
 * Jest's own order (last run's failures, then the slowest), with every unit file before the
 * integration files: these wait their sandbox turns on a worker each, and would otherwise
 * hold every worker while the unit files, done in seconds, queue behind them.
 */
module.exports = class UnitFilesFirst extends Sequencer {
  async sort(tests) {
    const sorted = await super.sort(tests);
    return [...sorted.filter(isUnit), ...sorted.filter((test) => !isUnit(test))];
  }
};
