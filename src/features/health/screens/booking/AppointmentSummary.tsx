import type { ReactElement } from 'react';

import { getStringTextDateFrom } from '@/core/format/spanishDateTexts';
import { useAppSelector } from '@/core/store/storeHooks';
import type { AvailableAppointment } from '@/features/health/domain/HealthRecords';

import { SummaryLine } from './SummaryLine';

const text = (value: unknown) => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

/** What is being booked: the person, the slot, the service and the place chosen in the wizard. */
export function AppointmentSummary({
  slot,
  day,
}: {
  slot: AvailableAppointment | undefined;
  day: unknown;
}): ReactElement {
  const { userToSchedule, serviceType, cityToSchedule, ipsToSchedule } = useAppSelector((state) => state.scheduling);
  const place = [text(ipsToSchedule?.name), text(ipsToSchedule?.address)].filter((part) => part !== '').join('\n');
  return (
    <>
      <SummaryLine label="Beneficiario:" value={text(userToSchedule?.name)} />
      <SummaryLine label="Identificación:" value={text(userToSchedule?.identification)} />
      <SummaryLine label="Médico:" value={text(slot?.doctor?.name)} />
      <SummaryLine label="Especialidad:" value={text(serviceType?.value)} />
      <SummaryLine label="Fecha:" value={getStringTextDateFrom(text(day))} />
      <SummaryLine label="Hora:" value={text(slot?.SYUZEIT_DT)} />
      <SummaryLine label="Ciudad:" value={text(cityToSchedule?.name)} />
      <SummaryLine label="Lugar:" value={place} />
    </>
  );
}
