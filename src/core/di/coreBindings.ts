import type { Container } from 'inversify';

// App-core registrations: the backend clients, the catalogue client and the store as
// constants, then the core repositories and use cases.
export function bindCore(_container: Container): void {}
