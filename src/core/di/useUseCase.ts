import { useCallback, useContext, useMemo } from 'react';

import { ContainerContext } from './ContainerProvider';
import type { IdOf, RegisteredId, Resolve, ServiceOf } from './serviceRegistry';

/**
 * A use case (or any service) from the container above the component, resolved once per
 * mounted component, so effects that depend on it don't run again on every render.
 * Its type comes from the identifier; a type named in angle brackets must be what the identifier gives.
 */
export function useUseCase<Id extends RegisteredId>(id: Id): ServiceOf<Id>;
export function useUseCase<T>(id: IdOf<T>): T;
export function useUseCase(id: RegisteredId): unknown {
  const container = useContext(ContainerContext);
  return useMemo(() => container.get(id), [container, id]);
}

/** Resolves services later, inside a callback or an effect, from the container above the component. */
export function useResolve(): Resolve {
  const container = useContext(ContainerContext);
  return useCallback((id: RegisteredId) => container.get(id), [container]) as Resolve;
}
