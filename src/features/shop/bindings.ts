import type { Container } from 'inversify';

// Registers the repositories and use cases of online shop.
export function bindShop(_container: Container): void {}
