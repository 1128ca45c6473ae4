export interface OnBoardingWalletThemeData {
  readonly OnBoardingExit: string;
  readonly OnBoardingWalletGradientColors: readonly [string, string, ...string[]];
}

export const OnBoardingWalletThemeData2023: OnBoardingWalletThemeData = {
  OnBoardingExit: 'Salir',
  OnBoardingWalletGradientColors: ['#f3f6f9', '#e5eef5', '#90b8d9'],
};

export const OnBoardingWalletThemeData2024: OnBoardingWalletThemeData = {
  OnBoardingExit: 'Omitir',
  OnBoardingWalletGradientColors: ['#f3f6f9', '#6287C733', '#003DA533'],
};
