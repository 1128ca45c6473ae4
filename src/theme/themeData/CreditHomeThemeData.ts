// Design units: the screen passes them through normalize itself.
export interface CreditHomeThemeData {
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export const CreditHomeThemeData2023: CreditHomeThemeData = { top: 120, width: 130, height: 100 };

export const CreditHomeThemeData2024: CreditHomeThemeData = { top: 110, width: 180, height: 150 };
