import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { ComponentKey } from '@/theme/keys/ComponentKey';
import { normalize } from '@/theme/normalize';
import { getComponentSource } from '@/theme/registry/getComponentSource';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { HeaderTwo } from '@/ui-kit/headers/HeaderTwo';

import { healthPictures } from './healthPictures';

type SchedulingHeaderProps = {
  title?: string;
  icon?: ImageSourcePropType;
  iconSize?: number;
  // The blue band of the consult screens; the wizard shows the circles alone.
  blueBand?: boolean;
};

/** The header of the scheduling wizard and of the booked-appointments screens. */
export function SchedulingHeader({
  title = 'Agendamiento de citas',
  icon = healthPictures.calendarIconHealth,
  iconSize,
  blueBand = false,
}: SchedulingHeaderProps): ReactElement {
  const size = iconSize === undefined ? undefined : normalize(iconSize);
  return (
    <HeaderTwo
      title={title}
      titleColor={getStyleDataSource(CONFIG_THEME).PRIMARY_DARK_KEY}
      icon={icon}
      widthImage={size}
      heightImage={size}
      backgroundImage={getComponentSource(CONFIG_THEME + ComponentKey.HEADER_HEALTH_CIRCLES_BACKGROUND)}
      headerImageType={
        blueBand ? getComponentSource(CONFIG_THEME + ComponentKey.HEADER_TWO_COLOR_TYPE_BLUE) : undefined
      }
    />
  );
}
