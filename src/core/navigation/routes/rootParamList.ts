import type {
  BenefitStackParamList,
  CarDrawerParamList,
  ConvenantStackParamList,
  CreditVelorimaStackParamList,
  GeneralStackParamList,
  HealthStackParamList,
  HomeStackParamList,
  KeycloakStackParamList,
  MaintenanceStackParamList,
  RedeemEventStackParamList,
  ShopHomeDrawerParamList,
  ShopStackParamList,
  SubsidyStackParamList,
  WalletStackParamList,
  WebViewStackParamList,
} from './homeRoutes';
import type { ProfileStackParamList, ProfileWebStackParamList } from './profileRoutes';
import type {
  AccountRecoveryStackParamList,
  FaceIDStackParamList,
  OnBoardingStackParamList,
  RootStackParamList,
  TabsParamList,
  TabsStackParamList,
} from './rootRoutes';
import type { DayTripStackParamList, StoreStackParamList } from './storeRoutes';

/**
 * Every route a screen may open by name, with its parameters. A navigate looks for the name
 * in the screen's own navigator and then in each one around it (and, since the container
 * allows navigating into children, in the navigators they hold), so screens name routes of
 * their own stack ("HealthOptions"), of an outer one ("Keycloak", "Home") or of the root
 * ("Tabs"). A name shared by two stacks takes the same parameters in both. A type, not an
 * interface, so that navigator types that ask for a `ParamListBase` take it.
 */
export type AppParamList = RootStackParamList &
  TabsStackParamList &
  TabsParamList &
  OnBoardingStackParamList &
  FaceIDStackParamList &
  AccountRecoveryStackParamList &
  HomeStackParamList &
  BenefitStackParamList &
  ConvenantStackParamList &
  WalletStackParamList &
  KeycloakStackParamList &
  SubsidyStackParamList &
  HealthStackParamList &
  WebViewStackParamList &
  ShopStackParamList &
  CarDrawerParamList &
  ShopHomeDrawerParamList &
  CreditVelorimaStackParamList &
  GeneralStackParamList &
  MaintenanceStackParamList &
  RedeemEventStackParamList &
  StoreStackParamList &
  DayTripStackParamList &
  ProfileStackParamList &
  ProfileWebStackParamList;

// Types `useNavigation()`, `Link` and the container's ref: a misspelt route or a parameter
// its screen does not take fails the type check.
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation's documented hook for the app's routes
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the declaration merges with the library's own
    interface RootParamList extends AppParamList {}
  }
}

// The navigators nested in routes, for `NavigationTarget`.
declare module '@/core/navigation/NavigationTarget' {
  interface NestedNavigators {
    Tabs: TabsStackParamList;
    TabMenu: TabsParamList;
    OnBoarding: OnBoardingStackParamList;
    DigitalIdentity: FaceIDStackParamList;
    AccountRecovery: AccountRecoveryStackParamList;
    Home: HomeStackParamList;
    Store: StoreStackParamList;
    Profile: ProfileStackParamList;
    Benefit: BenefitStackParamList;
    Convenant: ConvenantStackParamList;
    Wallet: WalletStackParamList;
    Keycloak: KeycloakStackParamList;
    Subsidy: SubsidyStackParamList;
    Health: HealthStackParamList;
    WebView: WebViewStackParamList;
    Shop: ShopStackParamList;
    ShopHomeDrawer: CarDrawerParamList;
    CarDrawer: ShopHomeDrawerParamList;
    CreditVelorima: CreditVelorimaStackParamList;
    General: GeneralStackParamList;
    Maintenance: MaintenanceStackParamList;
    RedeemEvent: RedeemEventStackParamList;
    DayTrip: DayTripStackParamList;
    ProfileWebScreen: ProfileWebStackParamList;
  }
}
