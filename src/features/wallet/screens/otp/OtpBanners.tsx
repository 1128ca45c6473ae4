import type { ReactElement } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CommonFooterBanner } from '@/features/wallet/components/CommonFooterBanner';
import { normalize } from '@/theme/normalize';
import { OTP_BANNER_BLUE, OTP_BANNER_GREY } from '@/theme/palette';
import blueBackground from '@/ui/assets/default/blue_background_banner.png';
import RedClock from '@/ui/assets/default/RedClock.png';
import SilverKey from '@/ui/assets/default/SilverKey.png';

const ignore = (): void => {};

/** The two pieces of advice under the code, side by side. */
export function OtpBanners(): ReactElement {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
      <CommonFooterBanner
        backgroundColor={OTP_BANNER_BLUE}
        backgroundImage={blueBackground}
        image={SilverKey}
        title="¡Por tu Seguridad!"
        description="Recuerda que este código es único e intransferible. Mantente pilas con el código."
        positionImage="right"
        onClick={ignore}
      />
      <CommonFooterBanner
        backgroundColor={OTP_BANNER_GREY}
        image={RedClock}
        title="¡No tan rápido!"
        description="Evita generarlo con tanto tiempo de antelación. Así estarás más seguro."
        positionImage="right"
        onClick={ignore}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: normalize(12), paddingVertical: normalize(10) },
});
