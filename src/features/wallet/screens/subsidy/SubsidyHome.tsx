/*
 * Shows the subsidy menu and decides what each tile press is allowed to open. The monetary tile
 * passes through a chain of checks: sign-in, the maintenance window, tracking, then the identity
 * check, which does the navigating itself. The in-kind tile needs no sign-in and goes from the
 * maintenance check to tracking and a web page. Each check that fails ends the chain, so an event
 * is recorded only for a press that got past maintenance.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { useValidateMaintenance } from '@/core/checks/useValidateMaintenance';
import { INKIND_SUBSIDY, MONETARY_SUBSIDY } from '@/core/config/analyticsEvents';
import { MAINTENANCE_WINDOW, SUBSIDY_SUBMENU_INKIND_SUBSIDY_FF } from '@/core/config/featureFlags';
import { MONETARY_SUBSIDY_FF } from '@/core/config/featureKeys';
import { IN_KIND_SUBSIDY_MAINTENANCE, SUBSIDY_MAINTENANCE } from '@/core/config/maintenanceWindows';
import { CONFIG_THEME } from '@/core/config/themeNames';
import { TYPES } from '@/core/di/TYPES';
import { useUseCaseQuery } from '@/core/hooks/useUseCaseQuery';
import type { NavigationTarget } from '@/core/navigation/NavigationTarget';
import { useSignInAfterPrompt } from '@/core/navigation/useSignInAfterPrompt';
import { useAppSelector } from '@/core/store/storeHooks';
import { LoginModal } from '@/features/account/components/LoginModal';
import { useAuthenticationValidation } from '@/features/account/hooks/useAuthenticationValidation';
import { useValidateDigitalID } from '@/features/account/hooks/useValidateDigitalID';
import { SubsidyOptions } from '@/features/wallet/components/SubsidyOptions';
import type { GetInKindSubsidyUrlUseCase } from '@/features/wallet/domain/GetInKindSubsidyUrlUseCase';
import { TILE_SHADOW_BLUE, TILE_SHADOW_LIGHT_BLUE } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import iconSubsidyInKind from '@/ui/assets/default/icon_subsidy_in_kind.png';
import subsidyIcon from '@/ui/assets/default/subsidy_icon.png';
import { CommonHeader } from '@/ui-kit/headers/CommonHeader';
import { ContentMainTitle } from '@/ui-kit/titles/ContentMainTitle';

/**
 * Passed to the identity check as the place the member came from, with the constant below as the
 * place to go. An unvalidated member's FaceIDScreen receives the pair as its from and to
 * parameters.
 */
const MENU: NavigationTarget = { stack: 'Subsidy', screen: 'SubsidyOptions' };
const MONETARY_SUBSIDY_SCREEN: NavigationTarget = { stack: 'Subsidy', screen: 'SubsidyScreen' };

/** The subsidy menu: the monetary subsidy behind sign-in and the identity gate, the in-kind subsidy page for everyone. */
export function SubsidyHome(): ReactElement {
  const navigation = useNavigation();
  // Asked when the menu opens, not when the tile is pressed, and for signed-out visitors as well.
  // The default keeps the value a string until the answer arrives.
  const { data: inKindAddress = '' } = useUseCaseQuery<GetInKindSubsidyUrlUseCase>(
    TYPES._GetInKindSubsidyUrlUseCase,
    [],
  );
  const { isAuthenticated, getCurrentAccessToken } = useAuthenticationValidation();
  const { validateEnrollWithNavigation } = useValidateDigitalID();
  const { maintenanceHour } = useValidateMaintenance();
  // Holds the state of the sign-in prompt. The monetary tile shows it, and the LoginModal at the
  // end of the markup reads and closes it; the callback is the move to the Keycloak route.
  const login = useSignInAfterPrompt(() => navigation.navigate('Keycloak'));
  const profileData = useAppSelector((state) => state.auth.profileData);
  const style = getStyleDataSource(CONFIG_THEME);

  const openMonetarySubsidy = async (): Promise<void> => {
    // Comes first, so a signed-out press ends at the prompt without a maintenance check, an event
    // or a token request.
    if (!isAuthenticated) return login.showPrompt();
    // With MAINTENANCE_WINDOW off, the && stops before maintenanceHour is called, so the press
    // doesn't wait for it.
    if (MAINTENANCE_WINDOW && (await maintenanceHour(false, SUBSIDY_MAINTENANCE))) {
      navigation.navigate('Maintenance', { screen: 'MaintenanceScreen' });
      return;
    }
    // Tracked after the maintenance check but before the identity check, so a member who is sent
    // to validate their identity still counts as a visit.
    mixpanelEvents.track(MONETARY_SUBSIDY, { userName: profileData.username, documentId: profileData.identification });
    // The token is fetched at this point, not when the menu renders, so the check gets the one
    // current at the press. No navigate call follows, because the helper opens either the balance
    // screen or the identity screens.
    await validateEnrollWithNavigation(
      MENU,
      MONETARY_SUBSIDY_SCREEN,
      (await getCurrentAccessToken()) ?? '',
      MONETARY_SUBSIDY_FF,
    );
  };

  // Uses its own maintenance window, so one subsidy can be closed while the other stays open. Its
  // event carries no member data, since the visitor may be signed out.
  const openInKindSubsidy = async (): Promise<void> => {
    if (MAINTENANCE_WINDOW && (await maintenanceHour(false, IN_KIND_SUBSIDY_MAINTENANCE))) {
      navigation.navigate('Maintenance', { screen: 'MaintenanceScreen' });
      return;
    }
    mixpanelEvents.track(INKIND_SUBSIDY);
    navigation.navigate('WebView', { screen: 'WebViewComponent', params: { uri: inKindAddress } });
  };

  // The in-kind flag works in reverse: when SUBSIDY_SUBMENU_INKIND_SUBSIDY_FF is on,
  // SubsidyOptions gets undefined in place of that tile's text, image and handler.
  return (
    <View style={[styles.screen, { backgroundColor: style.MAIN_BACKGROUND_SCREEN_COLOR_KEY }]} testID="SubsidyOptions">
      <CommonHeader title="Subsidios " descriptor="Velorima" />
      <ScrollView style={styles.body}>
        <ContentMainTitle title="¿Qué quieres hacer hoy?" />
        <SubsidyOptions
          subsidy={{
            text: 'Subsidio monetario',
            image: { source: subsidyIcon, shadowColor: TILE_SHADOW_BLUE },
            onClick: openMonetarySubsidy,
          }}
          inKindSubsidy={
            SUBSIDY_SUBMENU_INKIND_SUBSIDY_FF
              ? undefined
              : {
                  text: 'Subsidio en especie',
                  image: { source: iconSubsidyInKind, shadowColor: TILE_SHADOW_LIGHT_BLUE },
                  onClick: openInKindSubsidy,
                }
          }
        />
      </ScrollView>
      <LoginModal visible={login.promptShown} onClose={login.hidePrompt} signIn={login.signIn} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 3 },
});
