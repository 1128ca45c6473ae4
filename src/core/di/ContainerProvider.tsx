import type { Container } from 'inversify';
import { createContext, type ReactElement, type ReactNode } from 'react';

// Puts the container at the root of the tree. Resolvers refer to `container` directly; the
// context is there for tools that look the container up from a component.
export const ContainerContext = createContext<Container | undefined>(undefined);

export function ContainerProvider({ container, children }: { container: Container; children: ReactNode }): ReactElement {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}
