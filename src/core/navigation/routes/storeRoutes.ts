import type { NavigatorScreenParams } from '@react-navigation/native';

import type { TermAndConditionParams } from './homeRoutes';

type Benefit = Record<string, unknown>;

export type StoreStackParamList = {
  StoreScreen: undefined;
  // Also reached by the link "tienda/beneficios/:uuid?", which may leave `uuid` out.
  ProductInfoScreen: { uuid?: string } | undefined;
  ProductPaymentScreen: { uuid: string; price: number; benefitName: string } | { uuid: string; isDayTrip: boolean };
  ProductDoneScreen: undefined;
  DayTrip: NavigatorScreenParams<DayTripStackParamList>;
  TermAndCondition: TermAndConditionParams;
};

export type DayTripStackParamList = {
  DayTripInfoScreen: { benefit: Benefit };
  DayTripAssistantsScreen: { benefit: Benefit };
  DayTripAddAssistantsScreen:
    | { benefit: Benefit; documentsId: unknown; edit: false }
    | { benefit: Benefit; documentsId: unknown; edit: true; userToEdit: unknown };
  DayTripMeetingPointScreen: { price: number; cant: number; benefit: Benefit };
  DayTripPurchaseInfoScreen: { benefit: Benefit };
};
