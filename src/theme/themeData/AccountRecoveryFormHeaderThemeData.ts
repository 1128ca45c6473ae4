import { normalize } from '@/theme/normalize';

export interface AccountRecoveryFormHeaderThemeData {
  readonly flex: number;
  readonly paddingBottom: number;
  // Already scaled; divide by the font scale where it is drawn.
  readonly fontSize: number;
}

export const AccountRecoveryFormHeaderThemeData2023: AccountRecoveryFormHeaderThemeData = {
  flex: 2,
  paddingBottom: normalize(50),
  fontSize: normalize(22),
};

export const AccountRecoveryFormHeaderThemeData2024: AccountRecoveryFormHeaderThemeData = {
  flex: 2,
  paddingBottom: normalize(90),
  fontSize: normalize(30),
};
