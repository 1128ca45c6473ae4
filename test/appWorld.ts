import { Container } from 'inversify';

import { fillContainer } from '@/app/di/container';
import { createAppStore } from '@/app/store/store';
import type { AppStore } from '@/core/store/appState';

export type AppWorld = { store: AppStore; container: Container };

/**
 * A store and a container with every registration of the app, bound to that store: what a
 * test resolves its use cases from instead of the app's single ones, so that nothing one
 * test leaves in the state reaches the next.
 */
export function appWorld(store: AppStore = createAppStore()): AppWorld {
  return { store, container: fillContainer(new Container(), store) };
}
