export enum ThemeDataKey {
  ON_BOARDING_HOME = '_key_OnBoardingHomeThemeData',
  ON_BOARDING_WALLET = '_key_OnBoardingWalletThemeData',
  HOME = '_key_HomeThemeData',
  ACCOUNT_RECOVERY_HEADER_IMAGE = '_key_AccountRecoveryHeaderThemeData',
  ACCOUNT_RECOVERY_FORM_HEADER = '_key_AccounRecoveryFormHeaderThemeData',
  CREDIT_HOME = '_key_CreditHomeThemeData',
  LAB_RESULTS = '_key_LabResultThemeData',
  SCHEDULED_APPOINTMENT_DATA = '_key_ScheduledAppointmentData',
}
