import { useNavigation } from '@react-navigation/native';

import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { useShowFlaggedFeature } from '@/core/checks/useShowFlaggedFeature';
import { useValidateMaintenance } from '@/core/checks/useValidateMaintenance';
import {
  DIGITAL_WALLET,
  HEALTH_SERVICES,
  INKIND_SUBSIDY,
  MARKETPLACE,
  VELORIMA_CREDIT,
} from '@/core/config/analyticsEvents';
import { IN_KIND_SUBSIDY, VELORIMA_VIRTUAL_URL } from '@/core/config/buildSettings';
import { MAINTENANCE_WINDOW, NEW_SHOP_SCREEN, REDEEM_EVENT_FF, SUBSIDY_SUBMENU_FF } from '@/core/config/featureFlags';
import {
  DIGITAL_WALLET_FF,
  HEALTH_SERVICES_FF,
  MONETARY_SUBSIDY_FF,
  VELORIMA_CREDIT_FF,
} from '@/core/config/featureKeys';
import { ON_LINE_STORE_MAINTENANCE } from '@/core/config/maintenanceWindows';
import { openLink } from '@/core/links/openLink';
import type { NavigationTarget } from '@/core/navigation/NavigationTarget';
import { useValidateDigitalID } from '@/features/account/hooks/useValidateDigitalID';
import type { HomeOptionsProps } from '@/features/home/components/HomeOptions';
import {
  PRIMARY_DARK_BLUE_2023,
  TILE_SHADOW_BLUE,
  TILE_SHADOW_LIGHT_BLUE,
  TILE_SHADOW_RED,
  TILE_SHADOW_STORE,
  TILE_SHADOW_WALLET,
} from '@/theme/palette';
import digitalWallet from '@/ui/assets/default/digital_wallet.png';
import iconHeart from '@/ui/assets/default/icon_heart.png';
import iconSubsidyInKind from '@/ui/assets/default/icon_subsidy_in_kind.png';
import newIconCredit from '@/ui/assets/default/new_icon_credit_velorima.png';
import qrEvent from '@/ui/assets/default/qrEvent.png';
import stethoscope from '@/ui/assets/default/stethoscope.png';
import subsidyIcon from '@/ui/assets/default/subsidy_icon.png';
import virtualStoreIcon from '@/ui/assets/default/virtual_store_icon.png';

const HOME: NavigationTarget = { stack: 'Home', screen: 'HomeScreen' };

export interface HomeTilesInput {
  isAuthenticated: boolean;
  getCurrentAccessToken: () => Promise<string | undefined>;
  openPrompt: () => void;
  member: { username: string; identification: string };
}

/** The service tiles and what each does once the device clock has been checked. */
export function useHomeTiles({
  isAuthenticated,
  getCurrentAccessToken,
  openPrompt,
  member,
}: HomeTilesInput): HomeOptionsProps {
  const navigation = useNavigation();
  const { validateEnrollWithNavigation } = useValidateDigitalID();
  const { validateFlaggedFeature } = useShowFlaggedFeature();
  const { maintenanceHour } = useValidateMaintenance();
  const memberProperties = { userName: member.username, documentId: member.identification };

  const throughGate = async (target: NavigationTarget, featureKey: string): Promise<void> => {
    await validateEnrollWithNavigation(HOME, target, (await getCurrentAccessToken()) ?? '', featureKey);
  };
  const openMaintenance = () => navigation.navigate('Maintenance', { screen: 'MaintenanceScreen' });

  const subsidy = async (): Promise<void> => {
    if (SUBSIDY_SUBMENU_FF) {
      navigation.navigate('Subsidy', { screen: 'SubsidyOptions' });
    } else if (isAuthenticated) {
      await throughGate({ stack: 'Subsidy', screen: 'SubsidyScreen' }, MONETARY_SUBSIDY_FF);
    } else {
      openPrompt();
    }
  };

  const wallet = async (): Promise<void> => {
    if (!isAuthenticated) return openPrompt();
    if (MAINTENANCE_WINDOW && (await maintenanceHour(true))) return openMaintenance();
    mixpanelEvents.track(DIGITAL_WALLET, memberProperties);
    await throughGate({ stack: 'Wallet', screen: 'WalletScreen' }, DIGITAL_WALLET_FF);
  };

  const store = async (): Promise<void> => {
    if (MAINTENANCE_WINDOW && (await maintenanceHour(false, ON_LINE_STORE_MAINTENANCE))) return openMaintenance();
    mixpanelEvents.track(MARKETPLACE);
    // The shop stack holds its drawers, which open at the shop's home.
    if (NEW_SHOP_SCREEN) navigation.navigate('Shop', { screen: 'ShopHomeDrawer' });
    else navigation.navigate('WebView', { screen: 'WebViewComponent', params: { uri: VELORIMA_VIRTUAL_URL ?? '' } });
  };

  const credit = async (): Promise<void> => {
    if (!isAuthenticated) return openPrompt();
    mixpanelEvents.track(VELORIMA_CREDIT, memberProperties);
    await throughGate({ stack: 'CreditVelorima', screen: 'CreditVelorimaOptions' }, VELORIMA_CREDIT_FF);
  };

  return {
    subsidy: {
      testID: 'SubsidyOption',
      text: SUBSIDY_SUBMENU_FF ? 'Subsidios Velorima' : 'Subsidio monetario',
      image: { source: SUBSIDY_SUBMENU_FF ? iconHeart : subsidyIcon, shadowColor: TILE_SHADOW_BLUE },
      onClick: subsidy,
    },
    health: {
      testID: 'HealthOption',
      text: 'Servicios de salud',
      image: { source: stethoscope, shadowColor: TILE_SHADOW_RED },
      onClick: () => {
        mixpanelEvents.track(HEALTH_SERVICES);
        validateFlaggedFeature({ stack: 'Health', screen: 'HealthOptions' }, HEALTH_SERVICES_FF);
      },
    },
    wallet: {
      testID: 'WalletOption',
      text: 'Billetera\ndigital',
      image: { source: digitalWallet, shadowColor: TILE_SHADOW_WALLET },
      onClick: wallet,
    },
    store: {
      testID: 'StoreOption',
      text: 'Tienda\nVirtual',
      image: { source: virtualStoreIcon, shadowColor: TILE_SHADOW_STORE },
      onClick: store,
    },
    credit: {
      testID: 'CreditOption',
      text: 'Crédito Velorima',
      image: { source: newIconCredit, shadowColor: TILE_SHADOW_LIGHT_BLUE },
      onClick: credit,
    },
    inKindSubsidy: SUBSIDY_SUBMENU_FF
      ? undefined
      : {
          testID: 'InKindSubsidyOption',
          text: 'Subsidio en Especie',
          image: { source: iconSubsidyInKind, shadowColor: TILE_SHADOW_LIGHT_BLUE },
          onClick: async () => {
            mixpanelEvents.track(INKIND_SUBSIDY);
            await openLink({
              url: IN_KIND_SUBSIDY ?? '',
              statusBarStyle: 'dark-content',
              color: PRIMARY_DARK_BLUE_2023,
            });
          },
        },
    redeemEvent:
      isAuthenticated && REDEEM_EVENT_FF
        ? {
            testID: 'RedeemEventOption',
            text: 'Redimir código QR',
            image: { source: qrEvent, shadowColor: TILE_SHADOW_LIGHT_BLUE },
            onClick: () => {
              if (isAuthenticated) navigation.navigate('RedeemEvent', { screen: 'RedeemEventHomeScreen' });
              else openPrompt();
            },
          }
        : undefined,
  };
}
