import type { ReactElement } from 'react';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { ComponentKey } from '@/theme/keys/ComponentKey';
import { ImageKey } from '@/theme/keys/ImageKey';
import { ThemeDataKey } from '@/theme/keys/ThemeDataKey';
import { normalize } from '@/theme/normalize';
import { getAssetsSource } from '@/theme/registry/getAssetsSource';
import { getComponentSource } from '@/theme/registry/getComponentSource';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { getThemeDataSource } from '@/theme/registry/getThemeDataSource';
import type { ScheduledAppointmentsThemeData } from '@/theme/themeData/ScheduledAppointmentsThemeData';
import { HeaderTwo } from '@/ui-kit/headers/HeaderTwo';

/** The header of the booked appointments: the theme's consult icon over the circles and the blue band. */
export function AppointmentsHeader({ title }: { title: string }): ReactElement {
  const size = getThemeDataSource<ScheduledAppointmentsThemeData>(
    CONFIG_THEME + ThemeDataKey.SCHEDULED_APPOINTMENT_DATA,
  );
  return (
    <HeaderTwo
      title={title}
      titleColor={getStyleDataSource(CONFIG_THEME).PRIMARY_DARK_KEY}
      icon={getAssetsSource(CONFIG_THEME + ImageKey.HEADER_CONSULT_APPOINTMENTS_ICON)}
      widthImage={size ? normalize(size.width) : undefined}
      heightImage={size ? normalize(size.height) : undefined}
      backgroundImage={getComponentSource(CONFIG_THEME + ComponentKey.HEADER_HEALTH_CIRCLES_BACKGROUND)}
      headerImageType={getComponentSource(CONFIG_THEME + ComponentKey.HEADER_TWO_COLOR_TYPE_BLUE)}
    />
  );
}
