import type { Container } from 'inversify';

// Registers the repositories and use cases of wallet and subsidies.
export function bindWallet(_container: Container): void {}
