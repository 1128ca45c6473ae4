import { sandboxAppEnv } from './sandboxAppEnv';

// Unit test files run without the sandbox. A request to it would fail on a closed port, or
// pass by chance while another run has the sandbox up; it fails the test instead, saying how
// to move the file to the integration project.
const appEnv = sandboxAppEnv();
const sandboxOrigins = [appEnv.API_URL!, appEnv.KEYCLOAK_ISSUER!].map((address) => new URL(address).origin);

function originOf(input: Parameters<typeof fetch>[0]): string | null {
  try {
    return new URL(input instanceof Request ? input.url : String(input)).origin;
  } catch {
    return null;
  }
}

const reached: string[] = [];
const fetchOutside = globalThis.fetch;
globalThis.fetch = ((input, init) => {
  if (!sandboxOrigins.includes(originOf(input) ?? '')) return fetchOutside(input, init);
  reached.push(input instanceof Request ? input.url : String(input));
  return Promise.reject(new TypeError('fetch failed: the sandbox is off limits to unit tests'));
}) as typeof fetch;

afterEach(() => {
  if (reached.length === 0) return;
  const addresses = reached.splice(0);
  throw new Error(
    `This test asked the sandbox for ${addresses.join(', ')}, and unit tests run without it. ` +
      `Import a sandbox helper from '@test/' (or, when the app's own settings lead there, ` +
      `import '@test/sandboxAddresses') so that the file runs in the integration project.`,
  );
});
