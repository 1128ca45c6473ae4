import type { DrawerHeaderProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '@/core/store/storeHooks';
import { normalize } from '@/theme/normalize';
import { MAIN_BACKGROUND_SCREEN_COLOR_2024 } from '@/theme/palette';

import { GenericSearchBar } from './GenericSearchBar';
import { LocationInfo } from './LocationInfo';
import { MenuIcon } from './MenuIcon';
import { ShopHeaderBackground } from './ShopHeaderBackground';
import { ShopLeadingHeaderIcon } from './ShopLeadingHeaderIcon';

export interface ShopHeaderProps {
  // The left drawer's own navigation: the header only opens the drawers.
  navigation: DrawerHeaderProps['navigation'];
  children?: ReactNode;
}

// Header of the shop's listings: categories (left drawer), delivery address, cart (right drawer).
export function ShopHeader({ navigation, children }: ShopHeaderProps): ReactElement {
  const address = useAppSelector((state) => state.shop.address);
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.block, { width }]} testID="ShopHeader">
      <ShopHeaderBackground />
      <SafeAreaView edges={['top']}>
        <View style={styles.line}>
          <MenuIcon onPress={() => navigation.dispatch(DrawerActions.openDrawer())} accessibilityLabel="Categorías" />
          <LocationInfo locationText={address?.address1 ?? 'Sin dirección seleccionada'} />
          <ShopLeadingHeaderIcon onPress={() => navigation.getParent()?.dispatch(DrawerActions.openDrawer())} />
        </View>
        <GenericSearchBar />
        <View style={styles.gap} />
        {children}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    height: 170,
    backgroundColor: MAIN_BACKGROUND_SCREEN_COLOR_2024,
    borderBottomLeftRadius: normalize(20),
    borderBottomRightRadius: normalize(20),
    overflow: 'hidden',
    zIndex: 1,
  },
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: normalize(30) },
  gap: { height: 20 },
});
