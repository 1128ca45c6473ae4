/*
 * Centres a spinner over a fixed waiting text, taking the spinner's colour from the configured
 * theme and the text's from the shop's shared styles.
 */
import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { DEFAULT_TEXT_SIZE } from '@/theme/textSizes';
import { AppText } from '@/ui-kit/text/AppText';

import { shopStyles } from './shopStyles';

// What every shop view shows while its data has not arrived.
export function ShopLoader({ testID }: { testID?: string }): ReactElement {
  // The theme is looked up on each render rather than once at module load.
  const style = getStyleDataSource(CONFIG_THEME);
  return (
    <View style={styles.box} testID={testID}>
      <ActivityIndicator size={normalize(50)} color={style.PRIMARY_DARK_KEY} />
      <AppText size={DEFAULT_TEXT_SIZE} followsSystemSize style={[shopStyles.plainText, styles.text]}>
        Se está ejecutando tu consulta
      </AppText>
    </View>
  );
}

/**
 * Centring works through flex: 1, so the loader needs a parent that gives it height; otherwise it
 * shrinks to its content.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: normalize(20) },
  text: { marginTop: normalize(10), textAlign: 'center' },
});
