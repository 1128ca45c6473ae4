import { CommonActions, type NavigationAction } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { unvalidatedMemberCredentials } from '@test/demoMember';

import { chooseDayTripForLaura, dayTripParams } from './dayTripChoices';
import {
  chooseAppointmentForLaura,
  chooseSlotForLaura,
  LAURA_DENTAL_APPOINTMENT,
  slotParams,
} from './schedulingChoices';
import {
  chooseDeactivationChannel,
  chooseEventCode,
  chooseRecoveryDocument,
  chooseShopAddress,
  chooseShopProduct,
  refusedCode,
} from './seededChoices';

/** A screen that loads data, and where it sits in the navigation tree, from the root stack down. */
export interface SweepScreen {
  route: readonly string[];
  /** A function for params that only exist once `prepare` has run. */
  params?: object | (() => object);
  /** What earlier steps leave in the app's state for a screen that is never opened first; runs before any fault is set. */
  prepare?: () => void | Promise<void>;
  /** Who is signed in while the screen is visited, when not Laura. */
  member?: readonly [string, string];
  /** For a screen that loads only on the member's press: that press, made once the screen shows, under the fault. */
  press?: () => void;
  /** The press is refused on a healthy backend too (a wrong code on purpose): its failure text is the content. */
  refusedWhenHealthy?: boolean;
  /**
   * For a screen that asks its reads one after another: how many, each of which may wait out
   * the client's time-out before the next leaves. One when unset.
   */
  readsInTurn?: number;
}

const home = (...below: string[]) => ['Tabs', 'TabMenu', 'Home', ...below];
const store = (...below: string[]) => ['Tabs', 'TabMenu', 'Store', ...below];
const profile = (...below: string[]) => ['Tabs', 'TabMenu', 'Profile', ...below];
const shop = (name: string) => home('Shop', 'ShopHomeDrawer', 'CarDrawer', name);
const dayTrip = (name: string) => store('DayTrip', name);
const recovery = (name: string) => ['AccountRecovery', name];

const pressButton = (name: string) => () => fireEvent.press(screen.getByRole('button', { name }));

function typeRefusedCode(): void {
  fireEvent.changeText(screen.getByLabelText('Código de verificación'), refusedCode());
  pressButton('Verificar')();
}

const LAURA = {
  name: 'Laura Valentina Gómez Rincón',
  identification: '1020456789',
  identificationType: 'CC',
  username: '3001234567',
};
const LAURA_AS_USER = { id: '1020456789', idType: 'CC', username: '3001234567' };
const LAGOS_DAY_TRIP = '8d4e2a91-0c3b-47f6-a5d8-6e1b9c0f3a72';
const SWIMMING_COURSE = 'f2c6a8e0-7b1d-4c39-9e54-1a3d5f7b9c20';
const HOME_TARGET = { stack: 'Home', screen: 'HomeScreen' };
const SWIMMING = {
  title: 'Natación para niños',
  description: JSON.stringify({ blocks: [{ type: 'paragraph', data: { text: 'Clases los sábados' } }] }),
  transactional_url: 'https://velorima.example/natacion',
};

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
  {
    route: home('Health', 'DetailScheduledAppointments'),
    params: { appointmentData: LAURA_DENTAL_APPOINTMENT, userData: LAURA_AS_USER },
  },
  {
    route: home('Health', 'MultipleAppointment'),
    params: { validationSpeciality: { appointment: LAURA_DENTAL_APPOINTMENT } },
    prepare: chooseAppointmentForLaura,
  },
  // Last of the health screens: its healthy visit books the slot, which adds to Laura's appointments.
  {
    route: home('Health', 'SchedulingDetail'),
    params: slotParams,
    prepare: chooseSlotForLaura,
    press: pressButton('Confirmar'),
  },
  { route: home('Wallet', 'WalletScreen') },
  { route: home('Wallet', 'WithDrawalDelear') },
  { route: home('Wallet', 'OtpWithdrawal') },
  { route: home('Subsidy', 'SubsidyOptions') },
  { route: home('Subsidy', 'SubsidyScreen') },
  { route: home('CreditVelorima', 'CreditVelorimaOptions') },
  // Both credit lists ask their three reads one after another.
  { route: home('CreditVelorima', 'SeeCredits'), readsInTurn: 3 },
  { route: home('CreditVelorima', 'SeePendCredits'), readsInTurn: 3 },
  { route: home('CreditVelorima', 'CreditMovements') },
  { route: home('CreditVelorima', 'StatementCreditVelorima'), params: { params: 1 } },
  { route: home('Benefit', 'BenefitCategory') },
  { route: home('Benefit', 'BenefitInfo'), params: SWIMMING },
  { route: home('Convenant', 'ConvenantCategory') },
  { route: home('RedeemEvent', 'RedeemEventHomeScreen') },
  { route: home('RedeemEvent', 'RedeemEventCodeScreen'), prepare: chooseEventCode },
  { route: shop('ShopHome') },
  { route: shop('ShopProduct'), prepare: chooseShopProduct },
  { route: shop('ProductDetail'), prepare: chooseShopProduct },
  { route: shop('OrderDetail'), prepare: chooseShopAddress },
  { route: store('StoreScreen') },
  { route: store('ProductInfoScreen'), params: { uuid: LAGOS_DAY_TRIP } },
  // It loads the sale terms and the subsidy balance as it opens.
  {
    route: store('ProductPaymentScreen'),
    params: { uuid: SWIMMING_COURSE, price: 60000, benefitName: 'Curso de natación para niños' },
  },
  { route: dayTrip('DayTripInfoScreen'), params: dayTripParams, prepare: chooseDayTripForLaura },
  { route: dayTrip('DayTripAssistantsScreen'), params: dayTripParams, prepare: chooseDayTripForLaura },
  {
    route: dayTrip('DayTripAddAssistantsScreen'),
    params: () => ({ ...dayTripParams(), documentsId: [], edit: false }),
    prepare: chooseDayTripForLaura,
  },
  {
    route: dayTrip('DayTripMeetingPointScreen'),
    params: () => ({ ...dayTripParams(), price: 0, cant: 1 }),
    prepare: chooseDayTripForLaura,
  },
  { route: dayTrip('DayTripPurchaseInfoScreen'), params: dayTripParams, prepare: chooseDayTripForLaura },
  { route: profile('ProfileScreen') },
  // The cities, the member's identifier, then the profile.
  { route: profile('AddressScreen'), readsInTurn: 3 },
  { route: profile('PresentialScheduled') },
  {
    route: profile('InactivateAccountValidationRequestScreen'),
    press: () => fireEvent.press(screen.getByTestId('SMSCardOption')),
  },
  {
    route: profile('InactivateAccountUseTotpScreen'),
    prepare: chooseDeactivationChannel,
    press: typeRefusedCode,
    refusedWhenHealthy: true,
  },
  { route: recovery('AccountRecoveryInputScreen') },
  { route: recovery('ValidateFaceIDScreen'), prepare: chooseRecoveryDocument },
  { route: recovery('AccountRecoveryFormScreen'), prepare: chooseRecoveryDocument },
  // Only a member without a validated identity is held there.
  {
    route: ['DigitalIdentity', 'FaceIDScreen'],
    params: { from: HOME_TARGET, to: HOME_TARGET },
    member: unvalidatedMemberCredentials,
  },
];

/** The parts of the app the sweep tries in files of their own, side by side. */
export type SweepArea = 'health' | 'money' | 'shopping' | 'homeAndAccount';

const AREA_OF_STACK: Record<string, SweepArea> = {
  Health: 'health',
  Wallet: 'money',
  Subsidy: 'money',
  CreditVelorima: 'money',
  Shop: 'shopping',
  Store: 'shopping',
};

/** The area of a screen, by the stack it opens in: the home stack's feature stacks, or a tab's. */
export function sweepArea(entry: SweepScreen): SweepArea {
  const [root, , tab, stack] = entry.route;
  const opensIn = root === 'Tabs' ? (tab === 'Home' ? stack : tab) : root;
  return AREA_OF_STACK[opensIn ?? ''] ?? 'homeAndAccount';
}

/** The screen's route name: the last step of its place. */
export const screenName = (entry: SweepScreen) => entry.route.at(-1)!;

type PartialRoute = { name: string; params?: object; state?: PartialState };
type PartialState = { index: number; routes: PartialRoute[] };

const paramsOf = (entry: SweepScreen) => (typeof entry.params === 'function' ? entry.params() : entry.params);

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
  const [root, , tab, ...below] = entry.route;
  const { menu, homeTab } = tabMenu();
  const params = paramsOf(entry);
  if (root !== 'Tabs' || tab === 'Home' || !menu?.key || !homeTab)
    return CommonActions.reset(stateFor(entry.route, params));
  const opened = { name: tab!, state: stateFor(below, params) };
  return { ...CommonActions.reset({ index: 1, routes: [homeTab as PartialRoute, opened] }), target: menu.key };
}

function tabMenu() {
  const tabs = navigationRef.getRootState()?.routes.find((route) => route.name === 'Tabs')?.state;
  const menu = tabs?.routes.find((route) => route.name === 'TabMenu')?.state;
  return { menu, homeTab: menu?.routes.find((route) => route.name === 'Home') };
}

/** Whether the screen opens beside an "Inicio" tab that holds anything but the home screen. */
export function needsHomeBeneath(entry: SweepScreen): boolean {
  if (entry.route[0] !== 'Tabs' || entry.route[2] === 'Home') return false;
  const routes = tabMenu().homeTab?.state?.routes;
  return routes?.length !== 1 || routes[0]!.name !== 'HomeScreen';
}

/** Back to the home screen alone, as the app starts. */
export const HOME_ALONE: SweepScreen = { route: home('HomeScreen') };
