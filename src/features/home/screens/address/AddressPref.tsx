import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ActivityIndicator, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { PRIMARY_DARK_BLUE_2023 } from '@/theme/palette';
import { HEADER_TITLE_ON_SECTION_SIZE } from '@/theme/textSizes';
import { HeaderBackNav } from '@/ui-kit/headers/HeaderBackNav';
import { AppText } from '@/ui-kit/text/AppText';

import { AddressForm } from './AddressForm';
import { HeaderCirclesBackground } from './HeaderCirclesBackground';
import { makeStyles } from './makeStyles';
import { useAddressPreferences } from './useAddressPreferences';

/** The member's residence and correspondence addresses, kept with the fund. */
export function AddressPref(): ReactElement {
  const navigation = useNavigation();
  const styles = makeStyles(useFontScale());
  const form = useAddressPreferences();

  return (
    <SafeAreaView style={styles.screen} testID="AddressScreen">
      <View style={styles.decoration} pointerEvents="none">
        <HeaderCirclesBackground width={250} height={250} />
      </View>
      <ScrollView nestedScrollEnabled contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <HeaderBackNav onBackPress={() => navigation.goBack()} />
        </View>
        <AppText accessibilityRole="header" variant="title" size={HEADER_TITLE_ON_SECTION_SIZE} style={styles.title}>
          Preferencias de dirección
        </AppText>
        <View style={styles.content}>
          {form.loading ? (
            <View style={styles.loading}>
              <ActivityIndicator size={normalize(50)} color={PRIMARY_DARK_BLUE_2023} />
              <AppText size={normalize(15)} style={styles.loadingText}>
                Se está ejecutando tu consulta
              </AppText>
            </View>
          ) : (
            <AddressForm form={form} styles={styles} />
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
