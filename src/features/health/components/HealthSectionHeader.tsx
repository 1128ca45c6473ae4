import type { ReactElement } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { ComponentKey } from '@/theme/keys/ComponentKey';
import { normalize } from '@/theme/normalize';
import { getComponentSource } from '@/theme/registry/getComponentSource';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { HeaderTwo } from '@/ui-kit/headers/HeaderTwo';

/** The header of the health sections: circles behind, the green band, a picture and the title. */
export function HealthSectionHeader({ title, icon }: { title: string; icon: ImageSourcePropType }): ReactElement {
  return (
    <HeaderTwo
      title={title}
      titleColor={getStyleDataSource(CONFIG_THEME).PRIMARY_DARK_KEY}
      icon={icon}
      widthImage={normalize(60)}
      heightImage={normalize(60)}
      backgroundImage={getComponentSource(CONFIG_THEME + ComponentKey.HEADER_HEALTH_CIRCLES_BACKGROUND)}
      headerImageType={getComponentSource(CONFIG_THEME + ComponentKey.HEADER_TWO_COLOR_TYPE_GREEN)}
    />
  );
}
