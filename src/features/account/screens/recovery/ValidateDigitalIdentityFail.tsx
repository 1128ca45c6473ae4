import { type NavigationProp, useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AccountRecoveryStackParamList } from '@/core/navigation/routes/rootRoutes';
import { normalize } from '@/theme/normalize';
import { LIGHT_GREY_BACKGROUND } from '@/theme/palette';
import wallpaperSubsidy from '@/ui/assets/default/wallpaper_subsidy.png';
import wallpaperSubsidy2 from '@/ui/assets/default/wallpaper_subsidy_2.png';
import youngManLookingPhone from '@/ui/assets/default/young_man_looking_phone.png';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { AppText } from '@/ui-kit/text/AppText';

import { RecoveryTitle } from './RecoveryTitle';

/** The identity could not be validated; the member may try again from the tips. */
export function ValidateDigitalIdentityFail(): ReactElement {
  const navigation = useNavigation<NavigationProp<AccountRecoveryStackParamList>>();
  return (
    <SafeAreaView style={styles.screen} testID="ValidateDigitalIdentityFailScreen">
      <View style={styles.decoration} pointerEvents="none">
        <Image source={wallpaperSubsidy2} style={styles.wallpaper} />
        <Image source={wallpaperSubsidy} style={styles.wallpaper} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={youngManLookingPhone} resizeMode="contain" style={styles.picture} />
        <RecoveryTitle title="Lamentablemente no podemos aprobar tu solicitud en este momento." />
        <AppText variant="bodyLarge">
          Revisamos tu solicitud y no podemos aprobarla en este momento. Entendemos lo importante que es para ti acceder
          a este servicio y te agradecemos por considerarnos.
        </AppText>
      </ScrollView>
      <View style={styles.action}>
        {/* Back to the tips screen below, which still holds this window's tries. */}
        <PrimaryButton title="Volver a intentar" onPress={() => navigation.navigate('ValidateFaceIDScreen')} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LIGHT_GREY_BACKGROUND },
  decoration: { position: 'absolute', top: 0, right: 0, width: normalize(300), height: normalize(300) },
  wallpaper: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: normalize(300),
    height: normalize(300),
    resizeMode: 'contain',
  },
  content: { flexGrow: 1, paddingHorizontal: normalize(30), paddingTop: normalize(90) },
  picture: { width: normalize(140), height: normalize(140) },
  action: { alignItems: 'center', paddingVertical: normalize(30) },
});
