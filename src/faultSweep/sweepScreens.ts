import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { navigationRef } from '../core/navigation/navigationRef';
import { chooseAppointmentForLaura } from './schedulingChoices';

/** A screen that loads data, and where it sits in the navigation tree, from the root stack down. */
export interface SweepScreen {
  route: readonly string[];
  params?: object;
  /** What earlier steps leave in the app's state for a screen that is never opened first. */
  prepare?: () => void;
}

const home = (...below: string[]) => ['Tabs', 'TabMenu', 'Home', ...below];
const store = (...below: string[]) => ['Tabs', 'TabMenu', 'Store', ...below];
const profile = (...below: string[]) => ['Tabs', 'TabMenu', 'Profile', ...below];

const LAURA = { name: 'Laura Valentina Gómez Rincón', identification: '1020456789', identificationType: 'CC', username: '3001234567' };
const LAGOS_DAY_TRIP = '8d4e2a91-0c3b-47f6-a5d8-6e1b9c0f3a72';

export const SWEEP_SCREENS: readonly SweepScreen[] = [
  { route: home('HomeScreen') },
  { route: home('Health', 'HealthOptions') },
  { route: home('Health', 'ResultsOptions') },
  { route: home('Health', 'LabResultHome') },
  { route: home('Health', 'LabPatientResults'), params: LAURA },
  { route: home('Health', 'SchedulingHome') },
  { route: home('Health', 'EntityTypeScheduling'), prepare: chooseAppointmentForLaura },
  { route: home('Health', 'ServiceTypeScheduling'), prepare: chooseAppointmentForLaura },
  { route: home('Health', 'CityIpsDateScheduling'), prepare: chooseAppointmentForLaura },
  { route: home('Health', 'ConsultAppointments'), prepare: chooseAppointmentForLaura },
  { route: home('Health', 'ScheduledAppointmentsHome') },
  { route: home('Health', 'ConsultScheduledAppointments'), params: LAURA },
  { route: home('Wallet', 'WalletScreen') },
  { route: home('Wallet', 'WithDrawalDelear') },
  { route: home('Wallet', 'OtpWithdrawal') },
  { route: home('Subsidy', 'SubsidyOptions') },
  { route: home('Subsidy', 'SubsidyScreen') },
  { route: home('CreditVelorima', 'CreditVelorimaOptions') },
  { route: home('CreditVelorima', 'SeeCredits') },
  { route: home('CreditVelorima', 'SeePendCredits') },
  { route: home('CreditVelorima', 'CreditMovements') },
  { route: home('CreditVelorima', 'StatementCreditVelorima'), params: { params: 1 } },
  { route: home('Benefit', 'BenefitCategory') },
  { route: home('Convenant', 'ConvenantCategory') },
  { route: home('RedeemEvent', 'RedeemEventHomeScreen') },
  { route: home('Shop', 'ShopHomeDrawer', 'CarDrawer', 'ShopHome') },
  { route: store('StoreScreen') },
  { route: store('ProductInfoScreen'), params: { uuid: LAGOS_DAY_TRIP } },
  { route: profile('ProfileScreen') },
  { route: profile('AddressScreen') },
  { route: profile('PresentialScheduled') },
];

/** The screen's route name: the last step of its place. */
export const screenName = (entry: SweepScreen) => entry.route.at(-1)!;

type PartialRoute = { name: string; params?: object; state?: PartialState };
type PartialState = { index: number; routes: PartialRoute[] };

function stateFor(route: readonly string[], params?: object): PartialState {
  const [name, ...below] = route;
  if (below.length === 0) return { index: 0, routes: [{ name: name!, params }] };
  return { index: 0, routes: [{ name: name!, state: stateFor(below, params) }] };
}

/**
 * The reset that shows the screen alone, freshly mounted (no home screen beneath it). The
 * other tabs open beside the "Inicio" tab as in the app, whose stack they lead into (the
 * store hands over to the shop there), so that tab is kept as it stands.
 */
export function openingAlone(entry: SweepScreen): NavigationAction {
  const [, , tab, ...below] = entry.route;
  const { menu, homeTab } = tabMenu();
  if (tab === 'Home' || !menu?.key || !homeTab) return CommonActions.reset(stateFor(entry.route, entry.params));
  const opened = { name: tab!, state: stateFor(below, entry.params) };
  return { ...CommonActions.reset({ index: 1, routes: [homeTab as PartialRoute, opened] }), target: menu.key };
}

function tabMenu() {
  const tabs = navigationRef.getRootState()?.routes.find((route) => route.name === 'Tabs')?.state;
  const menu = tabs?.routes.find((route) => route.name === 'TabMenu')?.state;
  return { menu, homeTab: menu?.routes.find((route) => route.name === 'Home') };
}

/** Whether the screen opens beside an "Inicio" tab that holds anything but the home screen. */
export function needsHomeBeneath(entry: SweepScreen): boolean {
  if (entry.route[2] === 'Home') return false;
  const routes = tabMenu().homeTab?.state?.routes;
  return routes?.length !== 1 || routes[0]!.name !== 'HomeScreen';
}

/** Back to the home screen alone, as the app starts. */
export const HOME_ALONE: SweepScreen = { route: home('HomeScreen') };
