export interface OnBoardingHomeThemeData {
  readonly OnBoardingExit: string;
  readonly OnBoardingHomeGradientColors: readonly [string, string, ...string[]];
}

export const OnBoardingHomeThemeData2023: OnBoardingHomeThemeData = {
  OnBoardingExit: 'Salir',
  OnBoardingHomeGradientColors: ['#f3f6f9', '#e5eef5', '#90b8d9'],
};

export const OnBoardingHomeThemeData2024: OnBoardingHomeThemeData = {
  OnBoardingExit: 'Omitir',
  OnBoardingHomeGradientColors: ['rgba(243, 246, 249, 0.2)', 'rgba(0, 61, 165, 0.2)'],
};
