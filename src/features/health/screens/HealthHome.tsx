import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { useSignInAfterPrompt } from '@/core/navigation/useSignInAfterPrompt';
import { LoginModal } from '@/features/account/components/LoginModal';
import { useAuthenticationValidation } from '@/features/account/hooks/useAuthenticationValidation';
import { healthPictures } from '@/features/health/components/healthPictures';
import { normalize } from '@/theme/normalize';
import { TILE_SHADOW_BLUE, TILE_SHADOW_RED } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CommonHeader } from '@/ui-kit/headers/CommonHeader';
import { RightIconCommonHeader } from '@/ui-kit/headers/RightIconCommonHeader';
import { OptionCard } from '@/ui-kit/OptionCard/OptionCard';
import { ContentMainTitle } from '@/ui-kit/titles/ContentMainTitle';

import { useHealthTiles } from './useHealthTiles';

/** The health menu: scheduling, booked appointments, lab results and attention points. */
export function HealthHome(): ReactElement {
  const navigation = useNavigation();
  const { isAuthenticated } = useAuthenticationValidation();
  const login = useSignInAfterPrompt(() => navigation.navigate('Keycloak'));
  const tiles = useHealthTiles(isAuthenticated, login.showPrompt);
  const style = getStyleDataSource(CONFIG_THEME);

  return (
    <View style={[styles.screen, { backgroundColor: style.MAIN_BACKGROUND_SCREEN_COLOR_KEY }]} testID="HealthOptions">
      <View style={styles.header}>
        <CommonHeader title="Servicios " descriptor="de salud" />
        <RightIconCommonHeader imageSource={healthPictures.healthIcon} />
      </View>
      <ScrollView style={styles.body}>
        <ContentMainTitle title="¿Qué quieres hacer hoy?" />
        <View style={styles.grid} testID="HealthOptionsTiles">
          <OptionCard
            testID="SchedulingOption"
            text={'Agendar\nCita'}
            image={{ source: healthPictures.calendarIconHealth, shadowColor: TILE_SHADOW_BLUE }}
            onClick={tiles.scheduling}
          />
          <OptionCard
            testID="ScheduledAppointmentsOption"
            text="Consultar/Cancelar Cita"
            image={{ source: healthPictures.magnifierIconHealth, shadowColor: TILE_SHADOW_BLUE }}
            onClick={tiles.scheduled}
          />
          <OptionCard
            testID="LaboratoryOption"
            text="Laboratorio"
            // At the card's own picture size, like the other tiles: a larger one stands out of the card.
            image={{ source: healthPictures.blueMicroscope, shadowColor: TILE_SHADOW_BLUE }}
            onClick={tiles.laboratory}
          />
          <OptionCard
            testID="AttentionPointsOption"
            text="Puntos de atención"
            image={{ source: healthPictures.locationIconHealth, shadowColor: TILE_SHADOW_RED }}
            onClick={tiles.attentionPoints}
          />
        </View>
      </ScrollView>
      <LoginModal visible={login.promptShown} onClose={login.hidePrompt} signIn={login.signIn} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { height: normalize(200) },
  body: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginHorizontal: '4.5%', marginTop: normalize(30) },
});
