import { normalize } from '@/theme/normalize';

export interface AccountRecoveryHeaderImageThemeData {
  readonly width: number;
  readonly height: number;
  readonly alignSelf: 'flex-start';
}

export const AccountRecoveryHeaderImageThemeData2023: AccountRecoveryHeaderImageThemeData = {
  width: normalize(140),
  height: normalize(140),
  alignSelf: 'flex-start',
};

export const AccountRecoveryHeaderImageThemeData2024: AccountRecoveryHeaderImageThemeData = {
  width: normalize(250),
  height: normalize(250),
  alignSelf: 'flex-start',
};
