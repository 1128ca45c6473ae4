import type { NavigatorScreenParams } from '@react-navigation/native';

export type ProfileStackParamList = {
  ProfileScreen: undefined;
  AddressScreen: undefined;
  ProfileWebScreen: NavigatorScreenParams<ProfileWebStackParamList>;
  PresentialScheduled: undefined;
  InactivateAccountValidationRequestScreen: undefined;
  InactivateAccountUseTotpScreen: undefined;
  SuccessInactivateScreen: undefined;
};

export type ProfileWebStackParamList = { ProfileWebView: { uri: string } };
