/*
 * Renders the top block of the shop's drawer: gradient behind, then close icon, greeting, fixed
 * labels and the caller's children. The name comes from the store's profile data, while closing
 * goes through the navigation prop.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppSelector } from '@/core/store/storeHooks';
import { DEFAULT_TEXT_SIZE } from '@/theme/textSizes';
import { AppText } from '@/ui-kit/text/AppText';

import { CloseMenuIcon } from './CloseMenuIcon';
import { ShopHeaderBackground } from './ShopHeaderBackground';

/**
 * Each text is also its React key in the list below, so the entries must stay distinct.
 */
const LABELS = ['MIS COMPRAS', 'OFERTAS', 'SEGUROS', 'CENTRO DE AYUDA'];

export function ShopHeaderDrawer({
  navigation,
  children,
}: {
  /**
   * Must be the drawer's own navigation, because closeDrawer is an action that a drawer navigator
   * handles.
   */
  navigation: DrawerContentComponentProps['navigation'];
  children?: ReactNode;
}): ReactElement {
  const givenName = useAppSelector((state) => state.auth.profileData.givenName) ?? '';
  // 'Laura Valentina' gives 'Laura'. A missing name has become '' above, and the greeting then
  // tests givenName and shows a bare 'Hola' without a comma.
  const firstName = givenName.split(' ')[0];
  return (
    <View style={styles.block}>
      <ShopHeaderBackground />
      <SafeAreaView edges={['top']} style={styles.content}>
        <CloseMenuIcon onPress={() => navigation.dispatch(DrawerActions.closeDrawer())} />
        <AppText weight="bold" color="NEUTRAL_WHITE_KEY" size={24} followsSystemSize style={styles.greeting}>
          {givenName ? `Hola, ${firstName}` : 'Hola'}
        </AppText>
        {LABELS.map((label) => (
          <AppText
            key={label}
            weight="semibold"
            color="NEUTRAL_WHITE_KEY"
            size={DEFAULT_TEXT_SIZE}
            followsSystemSize
            style={styles.label}
          >
            {label}
          </AppText>
        ))}
        {children}
      </SafeAreaView>
    </View>
  );
}

/**
 * The hidden overflow clips the gradient to the block's rounded bottom corners.
 */
const styles = StyleSheet.create({
  block: { minHeight: 320, overflow: 'hidden', borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  content: { padding: 24 },
  greeting: { marginVertical: 12 },
  label: { marginVertical: 6 },
});
