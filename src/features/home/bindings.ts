import type { Container } from 'inversify';

// Registers the repositories and use cases of home, profile and member extras.
export function bindHome(_container: Container): void {}
