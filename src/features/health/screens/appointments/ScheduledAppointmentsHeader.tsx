import type { ReactElement } from 'react';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { SchedulingHeader } from '@/features/health/components/SchedulingHeader';
import { ImageKey } from '@/theme/keys/ImageKey';
import { ThemeDataKey } from '@/theme/keys/ThemeDataKey';
import { getAssetsSource } from '@/theme/registry/getAssetsSource';
import { getThemeDataSource } from '@/theme/registry/getThemeDataSource';
import type { ScheduledAppointmentsThemeData } from '@/theme/themeData/ScheduledAppointmentsThemeData';

/** The header of the booked-appointments screens. */
export function ScheduledAppointmentsHeader(): ReactElement {
  const size = getThemeDataSource<ScheduledAppointmentsThemeData>(
    CONFIG_THEME + ThemeDataKey.SCHEDULED_APPOINTMENT_DATA,
  );
  return (
    <SchedulingHeader
      title="Consultar/Cancelar cita"
      icon={getAssetsSource(CONFIG_THEME + ImageKey.HEADER_CONSULT_APPOINTMENTS_ICON)}
      iconSize={size?.width ?? 65}
      blueBand
    />
  );
}
