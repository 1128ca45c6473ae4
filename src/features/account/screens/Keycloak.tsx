import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type ReactElement, useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { GlobalAlertContext } from '@/core/alerts/GlobalAlertContext';
import { TYPES } from '@/core/di/TYPES';
import { dayjs, SPANISH } from '@/core/format/dayjsSpanish';
import { useLatestRef } from '@/core/hooks/useLatestRef';
import { useUseCaseMutation } from '@/core/hooks/useUseCaseMutation';
import { openRoute } from '@/core/navigation/openTarget';
import type { KeycloakStackParamList } from '@/core/navigation/routes/homeRoutes';
import { AUTHORIZED, ERROR_TIME, type LoginResult, UNAUTHORIZED } from '@/features/account/domain/LoginResult';
import type { ValidateAuthorizationUserUseCase } from '@/features/account/domain/ValidateAuthorizationUserUseCase';
import { MAIN_BACKGROUND_SCREEN_COLOR_2024 } from '@/theme/palette';

import { deviceTimeMessage } from './deviceTimeMessage';

const FAILURE_TITLE = 'Ups, parece que algo no anda bien';

// Loaded with the navigation tree: from then on every date text of the app is Spanish,
// whatever the phone's language.
dayjs.locale(SPANISH);

/** The login screen: the sign-in runs as soon as it opens, on the identity server's own page. */
export function Keycloak(): ReactElement {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<KeycloakStackParamList, 'KeycloakScreen'>>();
  const { addAlert } = useContext(GlobalAlertContext);
  // One sign-in per opening of the screen: a second run of the effect finds it in flight.
  const { send: signIn } = useUseCaseMutation<ValidateAuthorizationUserUseCase>(
    TYPES._ValidateAuthorizationUserUseCase,
  );

  const route = (result: LoginResult): void => {
    if (result === AUTHORIZED) {
      if (params?.navigationGoBackScreen)
        openRoute(navigation, params.navigationGoBackScreen, params.objectGoBackScreen);
      else if (navigation.canGoBack()) navigation.goBack();
      else navigation.navigate('HomeScreen');
      return;
    }
    if (result === ERROR_TIME) console.log('Keycloack Auth error');
    navigation.navigate('HomeScreen');
    addAlert?.({
      title: FAILURE_TITLE,
      message: result === ERROR_TIME ? deviceTimeMessage() : 'No fue posible iniciar sesión, inténtalo nuevamente',
      type: 'information',
      onPress: () => {},
    });
  };

  // The answer is routed with the screen's latest parameters and alerts.
  const routeRef = useLatestRef(route);
  useEffect(() => {
    signIn().then(
      (result) => routeRef.current(result),
      () => routeRef.current(UNAUTHORIZED),
    );
  }, [signIn, routeRef]);

  return <View style={styles.screen} testID="KeycloakScreen" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MAIN_BACKGROUND_SCREEN_COLOR_2024 },
});
