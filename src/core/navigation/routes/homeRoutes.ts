import type { NavigatorScreenParams } from '@react-navigation/native';

import type { NavigationTarget } from '@/core/navigation/NavigationTarget';

// Records that a feature hands whole to the next screen; their fields are the feature's own.
type FeatureRecord = Record<string, unknown>;

export type HomeStackParamList = {
  // Openers coming back from a flow mark it `replace`; the screen reads nothing.
  HomeScreen: { replace?: boolean } | undefined;
  Benefit: NavigatorScreenParams<BenefitStackParamList>;
  Convenant: NavigatorScreenParams<ConvenantStackParamList>;
  Wallet: NavigatorScreenParams<WalletStackParamList>;
  Keycloak: NavigatorScreenParams<KeycloakStackParamList> | undefined;
  Subsidy: NavigatorScreenParams<SubsidyStackParamList>;
  Health: NavigatorScreenParams<HealthStackParamList>;
  WebView: NavigatorScreenParams<WebViewStackParamList>;
  Shop: NavigatorScreenParams<ShopStackParamList>;
  CreditVelorima: NavigatorScreenParams<CreditVelorimaStackParamList>;
  General: NavigatorScreenParams<GeneralStackParamList>;
  Maintenance: NavigatorScreenParams<MaintenanceStackParamList>;
  RedeemEvent: NavigatorScreenParams<RedeemEventStackParamList>;
};

export type BenefitInfoParams = {
  title?: string;
  subtitle?: string;
  date?: string;
  location?: string;
  // The catalogue leaves a benefit without description as null.
  description?: string | null;
  term_and_condition?: string;
  imgs?: unknown;
  img?: unknown;
  miniatureImage?: unknown;
  icon?: unknown;
  transactional_url?: string;
  number_whatsapp?: string;
  // The opener's route name, and from a category list what to reopen it with.
  navigate?: string;
  navigate_props?: unknown;
};

// The screen shows nothing for terms left out.
export type TermAndConditionParams = { text?: string; type?: 'rich-text' };

export type BenefitStackParamList = {
  BenefitCategory: undefined;
  BenefitInfo: BenefitInfoParams;
  BenefitCategoryInfo: { title_carousel: string; arrayItems: unknown[]; backgroundImage: unknown };
  TermAndCondition: TermAndConditionParams;
};

export type ConvenantStackParamList = { ConvenantCategory: undefined };

export type WalletStackParamList = {
  // Openers coming back from a withdrawal mark it `replace`; the screen reads nothing.
  WalletScreen: { replace?: boolean } | undefined;
  WithDrawalDelear: undefined;
  OtpWithdrawal: undefined;
};

export type KeycloakStackParamList = {
  // Where to go after sign-in: a route name, or a nested screen with its parameters.
  KeycloakScreen:
    { navigationGoBackScreen?: keyof ReactNavigation.RootParamList; objectGoBackScreen?: FeatureRecord } | undefined;
};

export type SubsidyStackParamList = {
  SubsidyOptions: undefined;
  SubsidyScreen: undefined;
};

export type HealthStackParamList = {
  HealthOptions: undefined;
  ResultsOptions: undefined;
  LabResultHome: undefined;
  // The person chosen in the person picker.
  LabPatientResults: FeatureRecord;
  SchedulingHome: undefined;
  EntityTypeScheduling: undefined;
  ServiceTypeScheduling: undefined;
  CityIpsDateScheduling: undefined;
  MultipleAppointment: { validationSpeciality: unknown };
  ConsultAppointments: undefined;
  SchedulingDetail: { infoCitas: unknown; day: unknown };
  AppointmentSuccess: { dataAppointment: unknown; day: unknown };
  ScheduledAppointmentsHome: undefined;
  ConsultScheduledAppointments: FeatureRecord;
  DetailScheduledAppointments: { appointmentData: unknown; userData: unknown; cancel?: boolean };
  CancelAppointmentSuccess: undefined;
};

export type WebViewStackParamList = { WebViewComponent: { uri: string } };

export type ShopStackParamList = {
  ShopHomeDrawer: NavigatorScreenParams<CarDrawerParamList> | undefined;
};

export type CarDrawerParamList = {
  CarDrawer: NavigatorScreenParams<ShopHomeDrawerParamList> | undefined;
};

export type ShopHomeDrawerParamList = {
  ShopHome: undefined;
  ShopProduct: undefined;
  ProductDetail: undefined;
  OrderDetail: undefined;
};

export type CreditVelorimaStackParamList = {
  CreditVelorimaOptions: undefined;
  // Which of the two credit cards.
  StatementCreditVelorima: { params: 1 | 2 };
  // The PDF itself stays in the credit feature; only its key travels (on the web, in the address).
  PDFViewer: { statementKey: string; name: string };
  SeeCredits: undefined;
  SeePendCredits: undefined;
  CreditMovements: undefined;
};

export type GeneralStackParamList = {
  // `stack` and `screen` are what its closing button opens.
  ProcessSuccessScreen: { title: string; message: string } & NavigationTarget;
};

export type MaintenanceStackParamList = { MaintenanceScreen: undefined };

export type RedeemEventStackParamList = {
  RedeemEventHomeScreen: undefined;
  RedeemEventCodeScreen: undefined;
};
