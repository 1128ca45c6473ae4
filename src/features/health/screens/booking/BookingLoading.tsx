import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import { PRIMARY_DARK_BLUE_2023 } from '@/theme/palette';
import { AppText } from '@/ui-kit/text/AppText';

/** The spinner shown while a health query runs. */
export function BookingLoading(): ReactElement {
  return (
    <View style={styles.loading}>
      <ActivityIndicator size={normalize(50)} color={PRIMARY_DARK_BLUE_2023} />
      <AppText variant="body">Se está ejecutando tu consulta</AppText>
    </View>
  );
}

const styles = StyleSheet.create({ loading: { alignItems: 'center', marginTop: normalize(40) } });
