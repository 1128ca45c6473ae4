import type { ReactElement } from 'react';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { healthPictures } from '@/features/health/components/healthPictures';
import { ComponentKey } from '@/theme/keys/ComponentKey';
import { normalize } from '@/theme/normalize';
import { getComponentSource } from '@/theme/registry/getComponentSource';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { HeaderTwo } from '@/ui-kit/headers/HeaderTwo';

/** The wizard's header: the calendar and the title, over the health circles unless told otherwise. */
export function BookingHeader({ decorated = true }: { decorated?: boolean }): ReactElement {
  return (
    <HeaderTwo
      title="Agendamiento de citas"
      titleColor={getStyleDataSource(CONFIG_THEME).PRIMARY_DARK_KEY}
      icon={healthPictures.calendarIconHealth}
      widthImage={normalize(60)}
      heightImage={normalize(60)}
      backgroundImage={
        decorated ? getComponentSource(CONFIG_THEME + ComponentKey.HEADER_HEALTH_CIRCLES_BACKGROUND) : undefined
      }
    />
  );
}
