import type { Container } from 'inversify';
import { createContext, type ReactElement, type ReactNode } from 'react';

import { appContainer } from './appContainer';

// Puts a container at the root of the tree: the app's own, or one a test builds.
export const ContainerContext = createContext<Container>(appContainer);

export function ContainerProvider({
  container,
  children,
}: {
  container: Container;
  children: ReactNode;
}): ReactElement {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}
