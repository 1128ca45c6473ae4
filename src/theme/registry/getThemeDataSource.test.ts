import { ThemeDataKey } from '@/theme/keys/ThemeDataKey';
import { normalize } from '@/theme/normalize';
import type { AccountRecoveryFormHeaderThemeData } from '@/theme/themeData/AccountRecoveryFormHeaderThemeData';
import type { CreditHomeThemeData } from '@/theme/themeData/CreditHomeThemeData';
import type { HomeThemeData } from '@/theme/themeData/HomeThemeData';
import type { LabResultThemeData } from '@/theme/themeData/LabResultThemeData';
import type { OnBoardingHomeThemeData } from '@/theme/themeData/OnBoardingHomeThemeData';
import type { OnBoardingWalletThemeData } from '@/theme/themeData/OnBoardingWalletThemeData';
import type { ScheduledAppointmentsThemeData } from '@/theme/themeData/ScheduledAppointmentsThemeData';

import { getThemeDataSource } from './getThemeDataSource';

const keyTexts = [
  '_key_OnBoardingHomeThemeData',
  '_key_OnBoardingWalletThemeData',
  '_key_HomeThemeData',
  '_key_AccountRecoveryHeaderThemeData',
  '_key_AccounRecoveryFormHeaderThemeData',
  '_key_CreditHomeThemeData',
  '_key_LabResultThemeData',
  '_key_ScheduledAppointmentData',
];

describe('getThemeDataSource', () => {
  it('keys its records by exactly these key texts', () => {
    expect(Object.values(ThemeDataKey).sort()).toEqual([...keyTexts].sort());
  });

  it.each(keyTexts)('%s: the same record object at every call, and the 2023 one for other themes', (key) => {
    const record2023 = getThemeDataSource('2023THEME' + key);
    expect(record2023).toBeDefined();
    expect(getThemeDataSource('2023THEME' + key)).toBe(record2023);
    expect(getThemeDataSource('2024THEME' + key)).not.toBe(record2023);
    expect(getThemeDataSource('christmas' + key)).toBe(record2023);
    expect(getThemeDataSource(key)).toBe(record2023);
  });

  it('gives the 2024 labels and texts with "2024THEME"', () => {
    expect(
      getThemeDataSource<OnBoardingHomeThemeData>('2024THEME' + ThemeDataKey.ON_BOARDING_HOME)?.OnBoardingExit,
    ).toBe('Omitir');
    expect(
      getThemeDataSource<OnBoardingWalletThemeData>('2024THEME' + ThemeDataKey.ON_BOARDING_WALLET)?.OnBoardingExit,
    ).toBe('Omitir');
    expect(
      getThemeDataSource<ScheduledAppointmentsThemeData>('2024THEME' + ThemeDataKey.SCHEDULED_APPOINTMENT_DATA)
        ?.titleSchedulingAppointments,
    ).toBe('');
    expect(
      getThemeDataSource<OnBoardingHomeThemeData>('christmas' + ThemeDataKey.ON_BOARDING_HOME)?.OnBoardingExit,
    ).toBe('Salir');
    expect(getThemeDataSource<LabResultThemeData>('2023THEME' + ThemeDataKey.LAB_RESULTS)?.infoText).toBe(
      'Acceso fácil y rápido a la asignación de cita en medicina general en IPS Velorima',
    );
  });

  it('holds scaled sizes where the screen uses them as they are, design sizes where it scales them itself', () => {
    const form = getThemeDataSource<AccountRecoveryFormHeaderThemeData>(
      '2024THEME' + ThemeDataKey.ACCOUNT_RECOVERY_FORM_HEADER,
    );
    expect(form).toEqual({ flex: 2, paddingBottom: normalize(90), fontSize: normalize(30) });
    expect(getThemeDataSource<HomeThemeData>('2023THEME' + ThemeDataKey.HOME)?.fontSizeCardOptions).toBe(normalize(14));
    expect(getThemeDataSource<HomeThemeData>('2024THEME' + ThemeDataKey.HOME)?.fontSizeCardOptions).toBe(normalize(16));
    expect(getThemeDataSource<CreditHomeThemeData>('2024THEME' + ThemeDataKey.CREDIT_HOME)).toEqual({
      top: 110,
      width: 180,
      height: 150,
    });
    expect(getThemeDataSource<LabResultThemeData>('2024THEME' + ThemeDataKey.LAB_RESULTS)?.marginTop).toBe(
      normalize(0),
    );
  });

  it('finds nothing for a key that is not a theme-data key', () => {
    expect(getThemeDataSource('2023THEME_key_HeaderIcon')).toBeUndefined();
    expect(getThemeDataSource('2023THEMEHomeThemeData')).toBeUndefined();
  });
});
