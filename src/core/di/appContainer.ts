import { Container } from 'inversify';

// The app's one container. The app fills it at start (src/app/di/container.ts); components
// reach it through `useUseCase`, which reads it from ContainerProvider and falls back to it.
// Default options: every class registration is transient, so each resolution builds fresh
// use cases and repositories; only the constants bound in bindCore are shared.
export const appContainer = new Container();
