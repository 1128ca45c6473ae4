/*
 * Drives the address screen through the whole app: a member signs in, opens the profile, edits the
 * addresses and leaves through an alert. Most answers come from the sandbox; where a test needs a
 * special one, an msw handler replaces a single address or the sandbox is told to fail or stall.
 * `openAddresses` must come after those preparations, because the screen loads its data as soon as
 * it opens. Recorded requests then show what was saved, and that nothing was saved after a failed
 * load.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';

import App from '@/app/App';
import { API_URL } from '@/core/config/buildSettings';
import { CLIENT_TIMEOUTS } from '@/core/http/clientTimeouts';
import { waitForRoute } from '@/core/navigation/testing/currentRoute';
import { unvalidatedMemberCredentials, validatedMemberCredentials } from '@test/demoMember';
import { recordFetches } from '@test/fetchRecorder';
import { returningPhone } from '@test/returningPhone';
import { setSandboxFault } from '@test/sandboxControl';
import { signedIn } from '@test/signedIn';

// A test passes through several screens and alerts, with single waits of up to 8 seconds, so their
// sum can exceed Jest's usual 5 second limit.
jest.setTimeout(40_000);

const WAIT = { timeout: 8000 };
/**
 * Created without handlers, so by default requests go through to the sandbox; a test adds a
 * handler for the one answer it wants to change.
 */
const server = setupServer();
let wire: ReturnType<typeof recordFetches>;

/**
 * Brings the app to the address screen, but does not wait for the form: a failed load shows an
 * alert instead, so the tests choose what to wait for.
 */
async function openAddresses(credentials: readonly [string, string]): Promise<void> {
  await signedIn(credentials);
  // After the sign-in: the identity server's login page does not go through msw.
  server.listen({ onUnhandledRequest: 'bypass' });
  // Recording begins before the app is rendered, so the requests made while the screen loads are
  // included.
  wire = recordFetches();
  render(<App />);
  await waitForRoute('HomeScreen');
  fireEvent.press(screen.getByText('Perfil'));
  await waitForRoute('ProfileScreen', 8000);
  fireEvent.press(screen.getByTestId('EditAddressButton'));
  await waitForRoute('AddressScreen');
}

/**
 * The title appears once loading is over, so waiting for it also serves as waiting for the data.
 */
const form = () => screen.findByText('Dirección de residencia', {}, WAIT);
const saveButton = () => screen.getByRole('button', { name: 'Guardar' });
const cityFields = () => screen.getAllByRole('combobox');
/**
 * `field` counts the city fields from the top: 0 is the residence, and 1 exists just while the
 * correspondence group is shown.
 */
const chooseCity = (field: number, name: string) => {
  fireEvent.press(cityFields()[field]!);
  fireEvent.press(screen.getByRole('radio', { name }));
};
const sameAddressBox = () => screen.getByRole('checkbox');
const field = (label: string) => screen.getByLabelText(label);
/**
 * Selects the writes to a profile. The pattern accepts "/main/user-profile" for a create and
 * "/main/user-profile/501" for an update, and the method check drops the load, which uses the same
 * kind of path.
 */
const profileRequests = () =>
  wire.requests.filter(
    (request) => /\/user-profile(\/\d*)?$/.test(new URL(request.url).pathname) && request.method !== 'GET',
  );
const bogota = { idmunicipality: 11001, municipality: 'Bogotá D.C.' };

/**
 * Waits for the message before it looks for the title, because both belong to the same alert.
 * Pressing "Aceptar" is what lets the app move on, so route checks come after this call.
 */
async function acceptAlert(title: string, message: string): Promise<void> {
  const modal = await screen.findByText(message, {}, WAIT);
  expect(screen.getByText(title)).toBeTruthy();
  expect(modal).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));
}

beforeEach(async () => {
  await returningPhone();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
/**
 * Read once while the module loads, before a test shortens the limit, so that `afterEach` has the
 * real value to put back.
 */
const requestLimit = CLIENT_TIMEOUTS.requestMs;
// The limit and the msw server are shared by the tests in this file, so both are restored even
// after a failure. `wire` may still be unset if the first sign-in failed. Closing the server
// matters because the next test signs in before it listens again.
afterEach(() => {
  CLIENT_TIMEOUTS.requestMs = requestLimit;
  wire?.stop();
  server.resetHandlers();
  server.close();
  jest.restoreAllMocks();
});

describe('the address preferences, against the sandbox', () => {
  it("opens Laura's two addresses; ticking the box saves the residence alone with PATCH", async () => {
    await openAddresses(validatedMemberCredentials);
    await form();
    expect(sameAddressBox()).not.toBeChecked();
    expect(screen.getByText('Dirección de correspondencia')).toBeTruthy();
    // The order of the labels shows which city belongs to which group: residence first, then
    // correspondence.
    expect(cityFields().map((city) => city.props.accessibilityLabel)).toEqual(['Bogotá D.C.', 'Chía']);
    expect(field('Dirección de residencia').props.value).toBe('Calle 45 # 13-22 Apto 302');
    expect(field('Dirección de correspondencia').props.value).toBe('Carrera 9 # 11-40 Oficina 204');

    // One press hides the second group. Nothing is retyped afterwards, so the missing second
    // address in the body below comes from the box alone.
    fireEvent.press(sameAddressBox());
    expect(screen.queryByText('Dirección de correspondencia')).toBeNull();
    fireEvent.press(saveButton());

    await acceptAlert('Actualización', 'Se actualizó exitosamente su información de preferencias de dirección');
    await waitForRoute('ProfileScreen');
    const [patch] = profileRequests();
    expect(new URL(patch!.url).pathname).toBe('/main/user-profile/501');
    expect(patch!.method).toBe('PATCH');
    expect(JSON.parse(patch!.body)).toEqual({
      userIdentifierId: 101,
      address: [{ residence: 'Calle 45 # 13-22 Apto 302', ...bogota }],
    });
  });

  it('gives Carlos an empty form that "Guardar" waits on, and creates his profile with trimmed texts', async () => {
    await openAddresses(unvalidatedMemberCredentials);
    await form();
    // Without a stored profile the box starts ticked, so the member sees a single address to fill
    // in.
    expect(sameAddressBox()).toBeChecked();
    expect(screen.queryByText('Dirección de correspondencia')).toBeNull();
    expect(cityFields()[0]).toHaveAccessibleName('Escoger una opción');
    expect(saveButton()).toBeDisabled();

    chooseCity(0, 'Bogotá D.C.');
    // The city is already chosen here, so the button stays disabled because of the text: four
    // spaces count as empty.
    fireEvent.changeText(field('Dirección de residencia'), '    ');
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(field('Dirección de residencia'), '  Calle 10 # 5-20  ');
    expect(saveButton()).toBeEnabled();

    // A correspondence city without its address is not enough.
    fireEvent.press(sameAddressBox());
    // Index 1 is valid only now, since clearing the box has just added the second city field.
    chooseCity(1, 'Chía');
    expect(saveButton()).toBeDisabled();
    // Ticking the box again takes the half-filled correspondence address out of the check, and the
    // residence alone is enough to save.
    fireEvent.press(sameAddressBox());
    expect(saveButton()).toBeEnabled();

    fireEvent.press(saveButton());
    await acceptAlert('Guardado', 'Se guardó exitosamente su información de preferencias de dirección');
    await waitForRoute('ProfileScreen');
    const [post] = profileRequests();
    expect(post!.method).toBe('POST');
    // The spaces typed around the street are gone, and the city chosen for correspondence is not
    // sent because the box was ticked when saving.
    expect(JSON.parse(post!.body)).toEqual({
      userIdentifierId: 102,
      address: [{ residence: 'Calle 10 # 5-20', ...bogota }],
    });
  });

  it('a failed save shows the error text and brings the form back as it was', async () => {
    // The handler is registered before `openAddresses` starts the server and waits there. It
    // matches PATCH alone, so the load of the same profile still reaches the sandbox and the form
    // opens normally.
    server.use(
      http.patch(`${API_URL}/user-profile/501`, () =>
        HttpResponse.json({ statusCode: 500, error_msg: 'caído' }, { status: 500 }),
      ),
    );
    await openAddresses(validatedMemberCredentials);
    await form();
    // The spaces around this text separate two results below: the field must keep them as typed,
    // while the request body carries the trimmed text.
    fireEvent.changeText(field('Dirección de correspondencia'), ' Transversal 5 ');
    fireEvent.press(saveButton());

    await acceptAlert('Error', 'Error actualizando la informacion del usuario');
    await form();
    expect(field('Dirección de correspondencia').props.value).toBe(' Transversal 5 ');
    // Index 1 is the correspondence entry; the residence comes first in the list.
    expect(JSON.parse(profileRequests()[0]!.body).address[1]).toEqual({
      correspondence: 'Transversal 5',
      idmunicipality: 25175,
      municipality: 'Chía',
    });
  });

  it('a stalled save ends in its error alert and brings the form back', async () => {
    // A limit of 1.5 seconds lets the stalled request time out well within the 8 seconds that the
    // alert is waited for.
    CLIENT_TIMEOUTS.requestMs = 1500;
    // The pattern names the profile by its own id, 501. Loading asks by the user identifier, 101,
    // so the form opens and just the save stalls.
    await setSandboxFault({ prefix: 'main', fault: 'stall', match: '^/user-profile/501' });
    await openAddresses(validatedMemberCredentials);
    await form();
    fireEvent.press(saveButton());
    // Checked right after the press, without waiting, so the progress text must appear before an
    // answer has arrived.
    expect(screen.getByText('Se está ejecutando tu consulta')).toBeTruthy();

    await acceptAlert('Error', 'Error actualizando la informacion del usuario');
    await form();
    expect(field('Dirección de residencia').props.value).toBe('Calle 45 # 13-22 Apto 302');
  });

  it('a stored city missing from the list leaves its field on the placeholder until one is chosen', async () => {
    // City 99999 is the point of this answer: the profile itself is valid, but the id has no match
    // in the sandbox's list.
    server.use(
      http.get(`${API_URL}/user-profile/101`, () =>
        HttpResponse.json({
          statusCode: 200,
          data: {
            id: 501,
            userIdentifierId: 101,
            address: [{ residence: 'Calle 1', idmunicipality: 99999, municipality: 'Otra' }],
          },
        }),
      ),
    );
    await openAddresses(validatedMemberCredentials);
    await form();
    // With a single stored address the box starts ticked, which leaves one city field on the
    // screen.
    expect(sameAddressBox()).toBeChecked();
    expect(cityFields()[0]).toHaveAccessibleName('Escoger una opción');
    // The street text "Calle 1" was loaded, so the missing city alone keeps the button disabled;
    // choosing one is enough to enable it.
    expect(saveButton()).toBeDisabled();
    chooseCity(0, 'Tunja');
    expect(saveButton()).toBeEnabled();
  });

  it.each([
    ['an error answer', 'error500'],
    ['a stall', 'stall'],
  ] as const)(
    'a profile load that gets %s leaves through the load alert: no empty form, so no second profile',
    async (_case, fault) => {
      CLIENT_TIMEOUTS.requestMs = 1500;
      // The trailing slash limits the fault to paths with an id after it, such as the load of
      // "/user-profile/101".
      await setSandboxFault({ prefix: 'main', fault, match: '^/user-profile/' });
      await openAddresses(validatedMemberCredentials);
      await acceptAlert('Error', 'Hubo un problema al obtener la información');
      await waitForRoute('ProfileScreen');
      expect(screen.queryByText('Dirección de residencia')).toBeNull();
      // Leaving without a write is the rule being kept: an empty form after a failed load could
      // create another profile for a member who has one.
      expect(profileRequests()).toEqual([]);
    },
  );

  // The preparations are functions because they have to run inside the test: handlers added
  // earlier would be removed by the reset after the preceding test.
  it.each([
    [
      'failed',
      () =>
        server.use(
          http.get(`${API_URL}/municipality`, () =>
            HttpResponse.json({ statusCode: 500, message: 'caído' }, { status: 500 }),
          ),
        ),
    ],
    ['stalled', () => setSandboxFault({ prefix: 'main', fault: 'stall', match: '^/municipality' })],
  ] as const)(
    'a %s municipality list leaves the screen through its alert, without asking for the user identifier',
    async (_case, fault) => {
      CLIENT_TIMEOUTS.requestMs = 1500;
      await fault();
      await openAddresses(validatedMemberCredentials);
      await acceptAlert('Error', 'Hubo un problema al obtener la información');
      await waitForRoute('ProfileScreen');
      expect(screen.queryByText('Dirección de residencia')).toBeNull();
      // The missing request fixes the order of loading: the cities come first, and their failure
      // ends the load before the member is looked up.
      expect(wire.requests.some((request) => request.url.endsWith('/user-identifier/find-one'))).toBe(false);
    },
  );
});
