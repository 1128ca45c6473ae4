import type { Container } from 'inversify';

// Registers the repositories and use cases of credits and statements.
export function bindCredit(_container: Container): void {}
