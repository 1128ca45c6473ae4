// A test against the sandbox signs in and may wait out one request's whole client time-out
// (20 s) before its screen must say something; on a slow, shared runner it gets that twice.
// A file that needs more says so itself.
jest.setTimeout(40_000);
