import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { useShowFlaggedFeature } from '@/core/checks/useShowFlaggedFeature';
import { useValidateMaintenance } from '@/core/checks/useValidateMaintenance';
import { SEE_CREDIT_VELORIMA, STATEMENT_CREDIT_VELORIMA } from '@/core/config/analyticsEvents';
import { MAINTENANCE_WINDOW, SEE_CREDITS_OPTION_FF } from '@/core/config/featureFlags';
import { SEE_CREDIT_FF, SEE_CREDIT_PEND_FF, STATEMENT_CREDIT_VELORIMA_FF } from '@/core/config/featureKeys';
import {
  SEE_CREDIT_VELORIMA_MAINTENANCE,
  STATEMENT_CREDIT_VELORIMA_MAINTENANCE,
} from '@/core/config/maintenanceWindows';
import { CONFIG_THEME } from '@/core/config/themeNames';
import { useAppSelector } from '@/core/store/storeHooks';
import { creditPictures } from '@/features/credit/components/creditPictures';
import { CreditOptionsCard } from '@/features/credit/components/options/CreditOptionsCard';
import { ImageKey } from '@/theme/keys/ImageKey';
import { ThemeDataKey } from '@/theme/keys/ThemeDataKey';
import { normalize } from '@/theme/normalize';
import { TILE_SHADOW_BLUE } from '@/theme/palette';
import { getAssetsSource } from '@/theme/registry/getAssetsSource';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { getThemeDataSource } from '@/theme/registry/getThemeDataSource';
import type { CreditHomeThemeData } from '@/theme/themeData/CreditHomeThemeData';
import { CommonHeader } from '@/ui-kit/headers/CommonHeader';
import { ContentMainTitle } from '@/ui-kit/titles/ContentMainTitle';

/** The credit feature's home: see the credits, or the account statements. */
export function CreditVelorimaOptions(): ReactElement {
  const navigation = useNavigation();
  const { maintenanceHour } = useValidateMaintenance();
  const { validateFlaggedFeature } = useShowFlaggedFeature();
  const profile = useAppSelector((state) => state.auth.profileData);
  const style = getStyleDataSource(CONFIG_THEME);
  const header = getThemeDataSource<CreditHomeThemeData>(CONFIG_THEME + ThemeDataKey.CREDIT_HOME);

  const inMaintenance = async (windowName: string): Promise<boolean> => {
    if (!MAINTENANCE_WINDOW || !(await maintenanceHour(false, windowName))) return false;
    navigation.navigate('Maintenance', { screen: 'MaintenanceScreen' });
    return true;
  };
  const eventProperties = () => ({ userName: profile.username, documentId: profile.identification });

  const statement = async (): Promise<void> => {
    if (await inMaintenance(STATEMENT_CREDIT_VELORIMA_MAINTENANCE)) return;
    mixpanelEvents.track(STATEMENT_CREDIT_VELORIMA, eventProperties());
    if (SEE_CREDITS_OPTION_FF) validateFlaggedFeature({ stack: 'CreditVelorima', screen: 'SeeCredits' }, SEE_CREDIT_FF);
    else
      validateFlaggedFeature(
        { stack: 'CreditVelorima', screen: 'StatementCreditVelorima' },
        STATEMENT_CREDIT_VELORIMA_FF,
      );
  };

  const seeCredits = async (): Promise<void> => {
    if (await inMaintenance(SEE_CREDIT_VELORIMA_MAINTENANCE)) return;
    mixpanelEvents.track(SEE_CREDIT_VELORIMA, eventProperties());
    validateFlaggedFeature({ stack: 'CreditVelorima', screen: 'SeePendCredits' }, SEE_CREDIT_PEND_FF);
  };

  return (
    <ScrollView style={{ backgroundColor: style.MAIN_BACKGROUND_SCREEN_COLOR_KEY }} testID="CreditVelorimaOptions">
      <View style={styles.header}>
        <CommonHeader title="Crédito Velorima" descriptor="" />
        <Image
          source={getAssetsSource(CONFIG_THEME + ImageKey.CREDIT_ICON_HEADER)}
          resizeMode="contain"
          style={[
            styles.headerPicture,
            {
              top: normalize(header?.top ?? 120),
              width: normalize(header?.width ?? 130),
              height: normalize(header?.height ?? 100),
            },
          ]}
        />
      </View>
      <ContentMainTitle title="¿Qué quieres hacer hoy?" />
      <CreditOptionsCard
        seeCredits={{
          testID: 'SeeCreditsOption',
          text: 'Ver mis créditos',
          image: { source: creditPictures.creditIcon, shadowColor: TILE_SHADOW_BLUE },
          onClick: seeCredits,
        }}
        statement={{
          testID: 'StatementOption',
          text: 'Estado de cuenta',
          image: { source: creditPictures.statementIcon, shadowColor: TILE_SHADOW_BLUE },
          onClick: statement,
        }}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: { height: normalize(200) },
  headerPicture: { position: 'absolute', right: normalize(30) },
});
