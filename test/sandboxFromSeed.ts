import { resetSandbox } from './sandboxControl';

// Each integration worker has a sandbox of its own, which its files use one after the
// other: every file starts from the seed, whatever the file before it left.
beforeAll(() => resetSandbox());
