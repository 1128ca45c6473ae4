import type { Container } from 'inversify';

// Registers the repositories and use cases of benefits and day trips.
export function bindBenefits(_container: Container): void {}
