import type { NavigatorScreenParams } from '@react-navigation/native';

import type { HomeStackParamList } from '@/core/navigation/routes/homeRoutes';

// The wallet's screens open others through the full path from the tab bar, so the same
// call works from the wallet stack and from the onboarding, which stands outside the tabs.
const throughHomeTab = (params: NavigatorScreenParams<HomeStackParamList>) =>
  ['Tabs', { screen: 'TabMenu', params: { screen: 'Home', params } }] as const;

export const homeScreenRoute = (replace?: boolean) =>
  throughHomeTab({ screen: 'HomeScreen', params: replace ? { replace } : undefined });

export const walletScreenRoute = () =>
  throughHomeTab({ screen: 'Wallet', params: { screen: 'WalletScreen', params: { replace: true } } });
