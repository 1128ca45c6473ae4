import type { NavigatorScreenParams } from '@react-navigation/native';

import type { NavigationTarget } from '@/core/navigation/NavigationTarget';

import type { HomeStackParamList } from './homeRoutes';
import type { ProfileStackParamList } from './profileRoutes';
import type { StoreStackParamList } from './storeRoutes';

// Screens open one another by these names; each entry gives what its openers pass.

export type RootStackParamList = {
  SplashScreen: undefined;
  // Openers name a nested screen only; a name it does not hold ("HomeScreen", "Home",
  // "TabsMenu") starts it at the home screen.
  Tabs: NavigatorScreenParams<TabsStackParamList> | undefined;
  OnBoarding: NavigatorScreenParams<OnBoardingStackParamList>;
  DigitalIdentity: NavigatorScreenParams<FaceIDStackParamList>;
  AccountRecovery: NavigatorScreenParams<AccountRecoveryStackParamList> | undefined;
};

export type TabsStackParamList = {
  TabMenu: NavigatorScreenParams<TabsParamList> | undefined;
};

export type TabsParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Store: NavigatorScreenParams<StoreStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
};

export type OnBoardingStackParamList = {
  OnBoardingBenefits: undefined;
  // The wallet opens it marked `replace`; the screen reads nothing.
  OnBoardingWallet: { replace?: boolean } | undefined;
};

export type FaceIDStackParamList = {
  // Where the member came from, and where to go once the identity is valid.
  FaceIDScreen: { from: NavigationTarget; to: NavigationTarget };
};

export type AccountRecoveryStackParamList = {
  AccountRecoveryScreen: undefined;
  AccountRecoveryInputScreen: undefined;
  ValidateFaceIDScreen: undefined;
  ValidateDigitalIdentityFailScreen: undefined;
  ADODigitalIdentityScreen: undefined;
  AccountRecoveryFormScreen: undefined;
  AccountRecoverySuccessScreen: undefined;
};
