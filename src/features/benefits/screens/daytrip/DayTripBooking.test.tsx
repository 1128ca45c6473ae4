import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Application from 'expo-application';

import App from '@/app/App';
import { store } from '@/app/store/store';
import { API_OLD_BACKEND_URL } from '@/core/config/buildSettings';
import { CLIENT_TIMEOUTS } from '@/core/http/clientTimeouts';
import { navigationRef } from '@/core/navigation/navigationRef';
import { currentRoute, waitForRoute } from '@/core/navigation/testing/currentRoute';
import { storeToken } from '@/core/storage/storeToken';
import { setUserConnectedCategory } from '@/features/benefits/state/storeSlice';
import { validatedMemberCredentials } from '@test/demoMember';
import { setSandboxFault } from '@test/sandboxControl';
import { sandboxTest } from '@test/sandboxTest';
import { signInAtSandbox } from '@test/signInAtSandbox';

jest.mock('react-native-blob-util', () => ({ __esModule: true, default: {} }));
jest.setTimeout(40_000);

const WAIT = { timeout: 8000 };
const TERMALES = '3b1f7c2e-5a4d-4e9b-8c61-2f0a9d7e4b15';
const ANDRES = '1019876543';

const button = (name: string) => screen.getByRole('button', { name });
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;

// Laura opens the thermal-springs day trip and chooses its first date.
async function startBooking(): Promise<string> {
  const token = await signInAtSandbox(...validatedMemberCredentials);
  await storeToken(token);
  render(<App />);
  await waitForRoute('HomeScreen', 8000);
  await act(async () => navigationRef.navigate('Store', { screen: 'ProductInfoScreen', params: { uuid: TERMALES } }));
  fireEvent.press(await screen.findByRole('button', { name: 'Comprar' }, WAIT));
  await waitForRoute('DayTripInfoScreen');
  expect(screen.getByText('Fechas disponibles')).toBeTruthy();
  expect(screen.getAllByRole('radio').map((box) => box.props.accessibilityLabel)).toEqual([
    '13/02/2027 - 13/02/2027',
    '20/03/2027 - 20/03/2027',
    '17/04/2027 - 17/04/2027',
  ]);
  expect(isDisabled('Siguiente')).toBe(true);
  return token.accessToken;
}

async function openFamilyList(): Promise<void> {
  await waitForRoute('DayTripAssistantsScreen');
  fireEvent.press(screen.getByRole('button', { name: 'Seleciona a los integrantes de tu familia' }));
  await screen.findByRole('radio', { name: 'Andrés Felipe Rojas Mejía' }, WAIT);
}

sandboxTest();
beforeEach(async () => {
  await AsyncStorage.setItem('showWelcome', 'false');
  store.dispatch(setUserConnectedCategory(undefined));
  jest.replaceProperty(Application, 'nativeApplicationVersion', '1.0.0');
});

describe('booking a day trip, against the sandbox', () => {
  it('goes from the date to the summary, pricing each person by age, and hands the day trip to the payment', async () => {
    await startBooking();
    // Choosing a range and then another: only the last one counts.
    fireEvent.press(screen.getByRole('radio', { name: '20/03/2027 - 20/03/2027' }));
    fireEvent.press(screen.getByRole('radio', { name: '13/02/2027 - 13/02/2027' }));
    expect(screen.getByRole('radio', { name: '20/03/2027 - 20/03/2027' }).props.accessibilityState.checked).toBe(false);
    fireEvent.press(button('Siguiente'));
    expect(store.getState().store.benefitSaleData).toMatchObject({
      benefitId: TERMALES,
      dateSelected: '2027-02-13',
      responsibleForPayment: {
        afilliateDocument: '1020456789',
        firstName: 'Laura',
        firsLastName: 'Gómez',
        dateOfBirth: '1992-04-15',
      },
      familySelected: [],
    });

    await openFamilyList();
    // Sofía, twelve, cannot travel alone.
    fireEvent.press(screen.getByRole('radio', { name: 'Sofía  Rojas Gómez' }));
    expect(screen.getByText('Por favor selecciona un asistente mayor de edad.')).toBeTruthy();
    expect(isDisabled('Siguiente')).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: /^LAURA/ }));
    expect(screen.queryByText('Por favor selecciona un asistente mayor de edad.')).toBeNull();
    // 27.000 for a child of category "A" and 45.000 for an adult.
    expect(screen.getByText(/72\.000/)).toBeTruthy();
    expect(screen.getByText('Categoria A')).toBeTruthy();
    fireEvent.press(button('Siguiente'));

    await waitForRoute('DayTripMeetingPointScreen', 8000);
    expect(currentRoute()?.params).toMatchObject({ price: 72000, cant: 2 });
    expect(
      store
        .getState()
        .store.benefitSaleData?.familySelected.map((person) => [person.beneficiaryDocument, person.rate?.value]),
    ).toEqual([
      ['1143567890', 27000],
      ['1020456789', 45000],
    ]);
    expect(isDisabled('Siguiente')).toBe(true);
    fireEvent.press(screen.getByRole('radio', { name: 'Portal Norte, plataforma de buses' }));
    fireEvent.press(button('Siguiente'));

    await waitForRoute('DayTripPurchaseInfoScreen');
    expect(store.getState().store.benefitSaleData?.pickupPlace).toEqual({ place: 'Portal Norte, plataforma de buses' });
    expect(screen.getByText('Fecha: 13 al 13 de Febrero  - 2027')).toBeTruthy();
    expect(screen.getByText('Asistentes: 2')).toBeTruthy();
    expect(screen.getByText('Portal Norte, plataforma de buses')).toBeTruthy();
    expect(screen.getByText(/72\.000/)).toBeTruthy();
    fireEvent.press(button('Método de pago'));
    await waitForRoute('ProductPaymentScreen');
    expect(currentRoute()?.params).toEqual({ uuid: TERMALES, isDayTrip: true });
  });

  it('refuses a person who already holds a booking of the trip, and gives the list back as it was', async () => {
    const accessToken = await startBooking();
    const earlier = await fetch(`${API_OLD_BACKEND_URL}/saleDayOut/createTransaction`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({
        benefitId: TERMALES,
        dateSelected: '2027-04-17',
        responsibleForPayment: { afilliateDocument: '1020456789' },
        familySelected: [{ beneficiaryDocument: ANDRES }],
        paymentMethod: 'Subsidio',
      }),
    });
    expect(earlier.status).toBe(200);

    fireEvent.press(screen.getByRole('radio', { name: '13/02/2027 - 13/02/2027' }));
    fireEvent.press(button('Siguiente'));
    await openFamilyList();
    fireEvent.press(screen.getByRole('radio', { name: 'Andrés Felipe Rojas Mejía' }));
    fireEvent.press(button('Siguiente'));
    expect(await screen.findByText('Ya cuenta con una reserva exitosa.', {}, WAIT)).toBeTruthy();
    expect(currentRoute()?.name).toBe('DayTripAssistantsScreen');
    expect(store.getState().store.benefitSaleData?.familySelected).toEqual([]);
    await waitFor(
      () =>
        expect(screen.getByRole('radio', { name: 'Andrés Felipe Rojas Mejía' }).props.accessibilityState.checked).toBe(
          true,
        ),
      WAIT,
    );
  });

  // The form is reached only with its flags on; the test opens its route as the list would.
  it('adds a person outside the family group, refusing a number already listed, and puts them first and chosen', async () => {
    await startBooking();
    fireEvent.press(screen.getByRole('radio', { name: '13/02/2027 - 13/02/2027' }));
    fireEvent.press(button('Siguiente'));
    await openFamilyList();
    const trip = (currentRoute()?.params as { benefit: Record<string, unknown> }).benefit;
    const documentsId = [{ label: 'LAURA  GÓMEZ ', value: '1020456789', family: false, connectedUser: true }];
    await act(async () =>
      navigationRef.navigate('Store', {
        screen: 'DayTrip',
        params: { screen: 'DayTripAddAssistantsScreen', params: { benefit: trip, documentsId, edit: false } },
      }),
    );
    await waitForRoute('DayTripAddAssistantsScreen');

    fireEvent.changeText(screen.getByLabelText('Nombres'), 'juan carlos andrés');
    fireEvent.changeText(screen.getByLabelText('Apellidos'), 'pérez gómez');
    fireEvent.press(screen.getByRole('combobox', { name: 'Escoger una opción' }));
    fireEvent.press(screen.getByText('Masculino'));
    fireEvent.changeText(screen.getByLabelText('Número de documento'), '12a');
    expect(screen.getByText('Por favor, escribe un numero valido')).toBeTruthy();
    expect(isDisabled('Agregar asistente')).toBe(true);

    // A passport number carries letters.
    const chooseType = (type: string) => {
      fireEvent.press(screen.getByRole('combobox', { name: 'Tipo de documento' }));
      fireEvent.press(screen.getAllByRole('option').find((item) => within(item).queryByText(type) !== null)!);
    };
    chooseType('PP');
    fireEvent.changeText(screen.getByLabelText('Número de documento'), 'AB123456');
    expect(screen.queryByText('Por favor, escribe un numero valido')).toBeNull();
    expect(isDisabled('Agregar asistente')).toBe(false);
    chooseType('CC');
    expect(screen.getByText('Por favor, escribe un numero valido')).toBeTruthy();

    fireEvent.changeText(screen.getByLabelText('Número de documento'), '1020456789');
    fireEvent.press(button('Agregar asistente'));
    expect(await screen.findByText('El asistente ya fue agregado en la lista previamente.', {}, WAIT)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));

    // Marta is of category "B"; born today, she rides on the "B" rate for babies.
    fireEvent.changeText(screen.getByLabelText('Número de documento'), '41678234');
    fireEvent.press(button('Agregar asistente'));
    await waitForRoute('DayTripAssistantsScreen', 8000);
    const [added] = store.getState().store.noFamilySelected ?? [];
    expect(added).toMatchObject({
      firstName: 'JUAN',
      secondName: 'CARLOS',
      firsLastName: 'PÉREZ',
      secondLastName: 'GÓMEZ',
      beneficiaryDocument: '41678234',
      beneficiaryDocumentType: 'CO1C',
      sex: 'M',
      afilliateDocument: '1020456789',
      rate: { ageMin: 0, ageMax: 4, category: 'B', value: 0 },
    });
    const radios = await screen.findAllByRole('radio');
    expect(radios[0]!.props.accessibilityLabel).toBe('JUAN PÉREZ');
    expect(radios[0]!.props.accessibilityState.checked).toBe(true);
    expect(screen.getByText('Por favor selecciona un asistente mayor de edad.')).toBeTruthy();

    // Editing opens the form on the person as saved (the edit mark shows with the family from SAP only).
    await act(async () =>
      navigationRef.navigate('Store', {
        screen: 'DayTrip',
        params: {
          screen: 'DayTripAddAssistantsScreen',
          params: { benefit: trip, documentsId, edit: true, userToEdit: added },
        },
      }),
    );
    await waitForRoute('DayTripAddAssistantsScreen');
    expect(screen.getByLabelText('Nombres').props.value).toBe('JUAN');
    expect(screen.getByLabelText('Apellidos').props.value).toBe('PÉREZ');
    expect(screen.getByLabelText('Número de documento').props.value).toBe('41678234');
    expect(screen.getByRole('combobox', { name: 'Masculino' })).toBeTruthy();
    expect(isDisabled('Guardar cambios')).toBe(false);
  });
});

describe('the family step when the family group cannot be had', () => {
  const requestLimit = CLIENT_TIMEOUTS.requestMs;
  afterEach(() => (CLIENT_TIMEOUTS.requestMs = requestLimit));

  it.each(['error500', 'wrongShape', 'stall'] as const)(
    'a family lookup met by %s says so with "Reintentar" instead of listing Laura alone',
    async (fault) => {
      await startBooking();
      CLIENT_TIMEOUTS.requestMs = 1500;
      await setSandboxFault({ prefix: 'old', fault, match: 'affiliate/findFamilyGroup' });
      fireEvent.press(screen.getByRole('radio', { name: '20/03/2027 - 20/03/2027' }));
      fireEvent.press(button('Siguiente'));
      await waitForRoute('DayTripAssistantsScreen');
      // Within the request time-out and a little more.
      expect(
        await screen.findByText('Hubo un problema al consultar el nucleo familiar.', {}, { timeout: 3500 }),
      ).toBeTruthy();
      expect(screen.queryByText('Cargando información')).toBeNull();
      expect(screen.queryByRole('radio')).toBeNull();
      expect(isDisabled('Siguiente')).toBe(true);

      await setSandboxFault({ prefix: 'old', fault: null });
      fireEvent.press(button('Reintentar'));
      await openFamilyList();
      expect(screen.getByRole('radio', { name: /^LAURA/ })).toBeTruthy();
    },
  );
});
