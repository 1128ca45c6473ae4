import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { useAppSelector } from '@/core/store/storeHooks';
import { NEUTRAL_WHITE_2024 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';

import { CloseMenuIcon } from './CloseMenuIcon';
import { ShopHeaderBackground } from './ShopHeaderBackground';

const LABELS = ['MIS COMPRAS', 'OFERTAS', 'SEGUROS', 'CENTRO DE AYUDA'];

export function ShopHeaderDrawer({
  navigation,
  children,
}: {
  navigation: DrawerContentComponentProps['navigation'];
  children?: ReactNode;
}): ReactElement {
  const givenName = useAppSelector((state) => state.auth.profileData.givenName) ?? '';
  const style = getStyleDataSource(CONFIG_THEME);
  const firstName = givenName.split(' ')[0];
  return (
    <View style={styles.block}>
      <ShopHeaderBackground />
      <SafeAreaView edges={['top']} style={styles.content}>
        <CloseMenuIcon onPress={() => navigation.dispatch(DrawerActions.closeDrawer())} />
        <Text style={[styles.greeting, { fontFamily: style.BOLD_FONT_KEY }]}>
          {givenName ? `Hola, ${firstName}` : 'Hola'}
        </Text>
        {LABELS.map((label) => (
          <Text key={label} style={[styles.label, { fontFamily: style.SEMIBOLD_FONT_KEY }]}>
            {label}
          </Text>
        ))}
        {children}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { minHeight: 320, overflow: 'hidden', borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  content: { padding: 24 },
  greeting: { color: NEUTRAL_WHITE_2024, fontSize: 24, marginVertical: 12 },
  label: { color: NEUTRAL_WHITE_2024, marginVertical: 6 },
});
