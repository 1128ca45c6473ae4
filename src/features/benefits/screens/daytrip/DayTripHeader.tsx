import type { ReactElement } from 'react';

import { CONFIG_THEME } from '@/core/config/themeNames';
import type { benefit } from '@/features/benefits/domain/benefit';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { HeaderTwo } from '@/ui-kit/headers/HeaderTwo';

/** The booking screens' header: the trip's name and its product reference. */
export function DayTripHeader({ trip }: { trip: Partial<benefit> | undefined }): ReactElement {
  return (
    <HeaderTwo
      title={trip?.name ?? ''}
      subtitle={`Referencia: ${trip?.idProductConectate ?? ''}`}
      titleColor={getStyleDataSource(CONFIG_THEME).TITLE_COLOR_DAYTRIP_DATE_KEY}
    />
  );
}
