import type { NavigationState, PartialState } from '@react-navigation/native';

import { linking } from './linking';

type Route = { name: string; params?: object; state?: { index?: number; routes: Route[] } };
// The tab bar on Home, with `inner` open above the home screen.
const atHome = (inner: Route, tab = 'Home', first = 'HomeScreen') =>
  ({
    routes: [
      {
        name: 'Tabs',
        state: {
          routes: [
            {
              name: 'TabMenu',
              state: { routes: [{ name: tab, state: { index: 1, routes: [{ name: first }, inner] } }] },
            },
          ],
        },
      },
    ],
  }) as unknown as PartialState<NavigationState>;
const path = (state: PartialState<NavigationState>) => linking.getPathFromState!(state, linking.config);

const MEMBER = { name: 'Laura Gómez', email: 'laura@correo.co', born_date: '1990-04-12', identification: '1020456789' };

describe('web addresses of screens opened with member data', () => {
  it.each([
    [
      'the appointments of a chosen person',
      { name: 'Health', state: { routes: [{ name: 'ConsultScheduledAppointments', params: MEMBER }] } },
    ],
    [
      'the lab results of a chosen person',
      { name: 'Health', state: { routes: [{ name: 'LabPatientResults', params: { ...MEMBER, patient: MEMBER } }] } },
    ],
    [
      'a credit statement',
      {
        name: 'CreditVelorima',
        state: { routes: [{ name: 'PDFViewer', params: { base64: 'JVBERi0xLjQK', name: 'extracto.pdf' } }] },
      },
    ],
    [
      'a feature not opened yet, named with its screen',
      { name: 'Health', params: { screen: 'LabPatientResults', params: MEMBER } },
    ],
  ])('carry none of it: %s', (_, inner) => {
    const address = decodeURIComponent(path(atHome(inner)));
    for (const value of ['laura', '1990-04-12', '1020456789', 'JVBERi0xLjQK', 'extracto', '[object Object]', '?']) {
      expect(address.toLowerCase()).not.toContain(value.toLowerCase());
    }
  });

  it('keep the benefit a store link names, so the link opens it again', () => {
    const state = atHome(
      { name: 'ProductInfoScreen', params: { uuid: '4f1c-9', price: 120000, benefitName: 'Pasadía' } },
      'Store',
      'StoreScreen',
    );
    expect(path(state)).toBe('/tienda/beneficios/4f1c-9');
  });
});
