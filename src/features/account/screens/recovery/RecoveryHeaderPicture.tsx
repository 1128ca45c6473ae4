import type { ReactElement } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { ThemeDataKey } from '@/theme/keys/ThemeDataKey';
import { getThemeDataSource } from '@/theme/registry/getThemeDataSource';
import type { AccountRecoveryHeaderImageThemeData } from '@/theme/themeData/AccountRecoveryHeaderImageThemeData';
import youngManGotAnIdea from '@/ui/assets/default/young_man_got_an_idea.png';

/** The young man with an idea, at the theme's size. */
export function RecoveryHeaderPicture({ style }: { style?: StyleProp<ImageStyle> }): ReactElement {
  const size = getThemeDataSource<AccountRecoveryHeaderImageThemeData>(
    CONFIG_THEME + ThemeDataKey.ACCOUNT_RECOVERY_HEADER_IMAGE,
  );
  return <Image source={youngManGotAnIdea} resizeMode="contain" style={[size, style]} />;
}
