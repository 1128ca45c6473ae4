import type { Container } from 'inversify';

// Registers the repositories and use cases of sign-in, accounts and digital identity.
export function bindAccount(_container: Container): void {}
