import type { ServiceIdentifier } from 'inversify';
import { useCallback, useContext, useMemo } from 'react';

import { ContainerContext } from './ContainerProvider';

/**
 * A use case (or any service) from the container above the component, resolved once per
 * mounted component, so effects that depend on it don't run again on every render.
 */
export function useUseCase<T>(id: ServiceIdentifier<T>): T {
  const container = useContext(ContainerContext);
  return useMemo(() => container.get<T>(id), [container, id]);
}

/** Resolves services later, inside a callback or an effect, from the container above the component. */
export function useResolve(): <T>(id: ServiceIdentifier<T>) => T {
  const container = useContext(ContainerContext);
  return useCallback(<T>(id: ServiceIdentifier<T>) => container.get<T>(id), [container]);
}
