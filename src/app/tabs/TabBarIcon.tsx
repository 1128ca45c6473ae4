import type { ReactElement } from 'react';
import { Image, Platform, StyleSheet } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { ImageKey } from '@/theme/keys/ImageKey';
import { normalize } from '@/theme/normalize';
import { TAB_INACTIVE_GREY } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { useSeasonAsset } from '@/theme/season/useSeasonAsset';
import blueProfileIcon from '@/ui/assets/default/blue_profile_icon.png';

import type { TabName } from './TabName';

const INACTIVE_TINT = TAB_INACTIVE_GREY;

// Home and Store are tinted by focus; the profile icon is never tinted and swaps its picture.
export function TabBarIcon({ tab, focused }: { tab: TabName; focused: boolean }): ReactElement {
  const home = useSeasonAsset(ImageKey.HOME_BOTTOM_NAV_ICON);
  const store = useSeasonAsset(ImageKey.STORE_BOTTOM_NAV_ICON);
  const profile = useSeasonAsset(ImageKey.PROFILE_BOTTOM_NAV_ICON);
  const activeTint = getStyleDataSource(CONFIG_THEME).PRIMARY_DARK_KEY;
  if (tab === 'Profile') {
    return <Image source={focused ? blueProfileIcon : profile} style={styles.icon} resizeMode="contain" />;
  }
  return (
    <Image
      source={tab === 'Home' ? home : store}
      style={[styles.icon, { tintColor: focused ? activeTint : INACTIVE_TINT }]}
      resizeMode="contain"
    />
  );
}

const styles = StyleSheet.create({
  icon: { width: normalize(25), height: normalize(25), top: normalize(Platform.OS === 'ios' ? 5 : 7) },
});
