import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { openTarget } from '@/core/navigation/openTarget';
import type { GeneralStackParamList } from '@/core/navigation/routes/homeRoutes';
import { normalize } from '@/theme/normalize';
import { LIGHT_GREY_BACKGROUND, NEUTRAL_BLACK_2024 } from '@/theme/palette';
import { CONTENT_TEXT_POP_UP_1 } from '@/theme/textSizes';
import handSmartphoneShadow from '@/ui/assets/default/hand_smartphone_shadow.png';
import wallpaperSubsidy from '@/ui/assets/default/wallpaper_subsidy.png';
import wallpaperSubsidy2 from '@/ui/assets/default/wallpaper_subsidy_2.png';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { AppText } from '@/ui-kit/text/AppText';

/** A finished process: its title and message, and "Finalizar" to the route its opener named. */
export function ProcessSuccessfullScreen(): ReactElement {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<GeneralStackParamList, 'ProcessSuccessScreen'>>();
  return (
    <SafeAreaView style={styles.screen} testID="ProcessSuccessScreen">
      <Image source={wallpaperSubsidy2} style={styles.wallpaper} />
      <Image source={wallpaperSubsidy} style={styles.wallpaper} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={handSmartphoneShadow} resizeMode="contain" style={styles.hand} />
        <AppText variant="title" size={normalize(35)} accessibilityRole="header" style={styles.title}>
          {params?.title ?? ''}
        </AppText>
        <View style={styles.divider} />
        <AppText tint={NEUTRAL_BLACK_2024} size={CONTENT_TEXT_POP_UP_1}>
          {params?.message ?? ''}
        </AppText>
      </ScrollView>
      <View style={styles.action}>
        <PrimaryButton
          title="Finalizar"
          width="100%"
          onPress={() => {
            if (params?.stack) openTarget(navigation, params, { replace: true });
          }}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: LIGHT_GREY_BACKGROUND },
  wallpaper: { position: 'absolute', top: 0, right: 0 },
  content: { flexGrow: 1, paddingHorizontal: normalize(30), paddingTop: normalize(60) },
  hand: { width: normalize(330), maxWidth: '100%', height: normalize(130) },
  title: { marginTop: normalize(20) },
  divider: { height: 0.5, width: '100%', backgroundColor: NEUTRAL_BLACK_2024, marginVertical: normalize(15) },
  action: { margin: normalize(30) },
});
