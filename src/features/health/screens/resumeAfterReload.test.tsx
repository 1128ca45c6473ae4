/*
 * Opens health screens directly in a freshly started app and checks that each lands on the first
 * screen of its own flow. Requests are recorded from just before the navigation, so those made
 * while the app starts do not count.
 */
import { CommonActions } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/navigationRef';
import { currentRoute } from '@/core/navigation/testing/currentRoute';
import { validatedMemberCredentials } from '@test/demoMember';
import { recordFetches } from '@test/fetchRecorder';
import { returningPhone } from '@test/returningPhone';
import { startApp } from '@test/startAppAt';

jest.setTimeout(60_000);

beforeEach(async () => {
  await returningPhone();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

// A reloaded web page finds the store empty and the address without member data: each screen
// that draws what earlier screens handed over starts that road again, asking nothing.
describe('health screens opened without what earlier screens handed over', () => {
  // The '[object Object]' params are what remains of an object once it is written into an address
  // as text: the param is present but useless, so its presence alone must not keep the screen
  // open.
  it.each([
    ['ServiceTypeScheduling', 'SchedulingHome', undefined],
    ['ConsultAppointments', 'SchedulingHome', undefined],
    ['SchedulingDetail', 'SchedulingHome', { infoCitas: '[object Object]', day: '2027-01-18' }],
    ['ConsultScheduledAppointments', 'ScheduledAppointmentsHome', undefined],
    ['DetailScheduledAppointments', 'ScheduledAppointmentsHome', { appointmentData: '[object Object]' }],
    ['LabPatientResults', 'LabResultHome', undefined],
  ])('%s goes back to %s', async (screenName, start, params) => {
    await startApp(validatedMemberCredentials);
    const recorder = recordFetches();
    await act(async () =>
      navigationRef.dispatch(CommonActions.navigate({ name: 'Health', params: { screen: screenName, params } })),
    );
    await waitFor(() => expect(currentRoute()?.name).toBe(start), { timeout: 10_000 });
    // Other requests may happen; only appointment and lab result addresses are forbidden. The
    // check follows the route change, so it covers the time the opened screen was mounted.
    expect(recorder.requests.filter((request) => /\/(appointment|labResults)\//.test(request.url))).toEqual([]);
    recorder.stop();
  });
});
