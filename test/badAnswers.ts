import type { SandboxFault } from './sandboxControl';

/**
 * The sandbox faults a repository must read as a failure value: 200s that are empty,
 * HTML, cut-short JSON or of the wrong shape, a 500 with an error body, a dropped connection.
 */
export const BAD_ANSWER_FAULTS: readonly SandboxFault[] = [
  'empty200',
  'html200',
  'malformedJson',
  'wrongShape',
  'error500',
  'drop',
];
