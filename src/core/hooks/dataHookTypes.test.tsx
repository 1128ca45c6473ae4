import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Container } from 'inversify';
import type { ReactNode } from 'react';

import { ContainerProvider } from '@/core/di/ContainerProvider';
import { TYPES } from '@/core/di/TYPES';
import type { FindAllIpsUseCase } from '@/features/health/domain/FindAllIpsUseCase';
import type { AppointmentCancellation, Ips } from '@/features/health/domain/HealthRecords';
import type { HealthErrorResult } from '@/features/health/domain/HealthResult';

import { useUseCaseMutation } from './useUseCaseMutation';
import { useUseCaseQuery } from './useUseCaseQuery';

// The type check is the test here: each marked line must stay an error, and each unmarked one must compile with
// the type it names. The hooks are called only inside renderHook below.
function useTypedHooks() {
  const clinics = useUseCaseQuery(TYPES._FindAllIpsUseCase, []);
  const answer: Ips[] | HealthErrorResult | undefined = clinics.data;
  const named = useUseCaseQuery<FindAllIpsUseCase>(TYPES._FindAllIpsUseCase, []);
  // @ts-expect-error: the identifier gives a CancelScheduledAppointmentUseCase, not a FindAllIpsUseCase
  const wrong = useUseCaseQuery<FindAllIpsUseCase>(TYPES._CancelScheduledAppointmentUseCase, []);
  // @ts-expect-error: an inferred answer has its own type, which another use case's does not match
  const misread: AppointmentCancellation | undefined = clinics.data;
  // @ts-expect-error: the arguments are the use case's own
  const misasked = useUseCaseQuery(TYPES._FindAllIpsUseCase, ['CC']);

  const cancel = useUseCaseMutation(TYPES._CancelScheduledAppointmentUseCase);
  const sent: (...args: [string, string, string]) => Promise<AppointmentCancellation | HealthErrorResult> = cancel.send;
  // @ts-expect-error: the identifier gives a CancelScheduledAppointmentUseCase, not a FindAllIpsUseCase
  const wrongSend = useUseCaseMutation<FindAllIpsUseCase>(TYPES._CancelScheduledAppointmentUseCase);
  // @ts-expect-error: an inferred send has its use case's arguments
  const missent: () => Promise<unknown> = cancel.send;
  return { answer, named, wrong, misread, misasked, sent, wrongSend, missent };
}

describe('data hooks typed by their identifier', () => {
  it('run the use case the identifier gives', async () => {
    const clinics: Ips[] = [];
    const cancellation = { codigo: '01' } as unknown as AppointmentCancellation;
    const container = new Container();
    container.bind(TYPES._FindAllIpsUseCase).toConstantValue({ execute: async () => clinics } as never);
    container
      .bind(TYPES._CancelScheduledAppointmentUseCase)
      .toConstantValue({ execute: async () => cancellation } as never);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ContainerProvider container={container}>{children}</ContainerProvider>
    );

    const { result } = renderHook(useTypedHooks, { wrapper });
    await waitFor(() => expect(result.current.answer).toBe(clinics));
    await act(async () => expect(await result.current.sent('CC', '1', 'R-1')).toBe(cancellation));
  });
});
