import type { Container } from 'inversify';

// Registers the repositories and use cases of health services.
export function bindHealth(_container: Container): void {}
