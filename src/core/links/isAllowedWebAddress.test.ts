/*
 * Runs the address rule over a table of addresses, once with the local sandbox allowed and once
 * without, then checks the default taken from the build's settings.
 */
import { isAllowedWebAddress } from './isAllowedWebAddress';

describe('isAllowedWebAddress', () => {
  it.each([
    ['https://tienda.velorima.com.co/', true, true],
    ['HTTPS://tienda.velorima.com.co/ruta?x=1#a', true, true],
    ['https://tienda.velorima.com.co', true, true],
    ['http://127.0.0.1:4010/tienda', true, false],
    ['http://localhost:8081', true, false],
    ['http://localhost', true, false],
    ['http://tienda.velorima.com.co', false, false],
    ['http://localhost.example.com/', false, false],
    ['http://localhost@example.com/', false, false],
    ['http://127.0.0.1.example.com/', false, false],
    ['https://', false, false],
    ['', false, false],
    ['about:blank', false, false],
    ['file:///data/user/0/app/secreto.json', false, false],
    ['javascript:alert(1)', false, false],
    ['intent://scan#Intent;scheme=zxing;end', false, false],
    ['tel:+576014871500', false, false],
    ['data:text/html,<h1>hola</h1>', false, false],
    [' https://tienda.velorima.com.co/', false, false],
  ])('%p: outside production %p, in production %p', (url, outside, production) => {
    expect(isAllowedWebAddress(url, true)).toBe(outside);
    expect(isAllowedWebAddress(url, false)).toBe(production);
  });

  // Leaves out the second argument, so the build's environment decides.
  it('lets the local sandbox through in a build that is not production', () => {
    // The test build runs with the sandbox settings.
    expect(isAllowedWebAddress('http://127.0.0.1:4010/')).toBe(true);
  });
});
