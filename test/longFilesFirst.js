/* global require, module */
const Sequencer = require('@jest/test-sequencer').default;

const isUnit = (test) => test.context.config.displayName?.name === 'unit';
// The fault sweep's files take minutes each, and are too small for Jest to guess it from their size.
const isSweep = (test) => /[\\/]src[\\/]faultSweep[\\/]/.test(test.path);

/**
 * Jest's own order (last run's failures, then the slowest), with the fault sweep's files
 * first, then the other integration files, then the unit files: the long files start first,
 * so that none of them keeps the run going long after the others have freed their workers.
 */
module.exports = class LongFilesFirst extends Sequencer {
  async sort(tests) {
    const sorted = await super.sort(tests);
    const integration = sorted.filter((test) => !isUnit(test));
    return [...integration.filter(isSweep), ...integration.filter((test) => !isSweep(test)), ...sorted.filter(isUnit)];
  }
};
