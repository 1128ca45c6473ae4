import { renderHook } from '@testing-library/react-native';
import { Container } from 'inversify';
import type { ReactNode } from 'react';

import type { CancelScheduledAppointmentUseCase } from '@/features/health/domain/CancelScheduledAppointmentUseCase';
import { FindAllIpsUseCase } from '@/features/health/domain/FindAllIpsUseCase';

import { ContainerProvider } from './ContainerProvider';
import { registryBinder } from './serviceRegistry';
import { TYPES } from './TYPES';
import { useResolve, useUseCase } from './useUseCase';

// The type check is the test here: each marked line must stay an error, and each unmarked one must compile with
// the type it names. The hooks are called only inside renderHook below.
function useLookups() {
  const cancel: CancelScheduledAppointmentUseCase = useUseCase(TYPES._CancelScheduledAppointmentUseCase);
  const named = useUseCase<CancelScheduledAppointmentUseCase>(TYPES._CancelScheduledAppointmentUseCase);
  // @ts-expect-error: the identifier gives a CancelScheduledAppointmentUseCase, not a FindAllIpsUseCase
  const wrong = useUseCase<FindAllIpsUseCase>(TYPES._CancelScheduledAppointmentUseCase);
  // @ts-expect-error: an inferred lookup has its own type, which another use case's does not match
  const misread: FindAllIpsUseCase = useUseCase(TYPES._CancelScheduledAppointmentUseCase);
  const resolve = useResolve();
  // @ts-expect-error: later lookups are checked the same way
  const late = resolve<FindAllIpsUseCase>(TYPES._CancelScheduledAppointmentUseCase);
  const store = resolve(TYPES._store);
  return { cancel, named, wrong, misread, late, dispatch: store.dispatch, resolve };
}

// Compiled, never run: inversify only complains of a wrong class when it is resolved.
export function registrations(container: Container): void {
  const bind = registryBinder(container);
  // @ts-expect-error: what is bound must be what the registry says the identifier gives
  bind(TYPES._CancelScheduledAppointmentUseCase).to(FindAllIpsUseCase);
  // @ts-expect-error: an identifier nothing is registered under cannot be bound through the registry
  bind(TYPES.AdoService);
}

describe('container lookups', () => {
  it('resolve from the container the component is drawn under, once per mounted component', () => {
    const container = new Container();
    let built = 0;
    const store = { dispatch: jest.fn() };
    container.bind(TYPES._CancelScheduledAppointmentUseCase).toDynamicValue(() => ({ built: ++built }));
    container.bind(TYPES._store).toConstantValue(store);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ContainerProvider container={container}>{children}</ContainerProvider>
    );

    const { result, rerender } = renderHook(useLookups, { wrapper });
    const first = result.current;
    expect(first.cancel).toEqual({ built: 1 });
    expect(first.dispatch).toBe(store.dispatch);
    rerender({});
    expect(result.current.cancel).toBe(first.cancel);
    expect(result.current.resolve).toBe(first.resolve);
    expect(result.current.late).toEqual({ built: built });
  });
});
