import AsyncStorage from '@react-native-async-storage/async-storage';
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import * as Application from 'expo-application';

import App from '@/app/App';
import { store } from '@/app/store/store';
import { CLIENT_TIMEOUTS } from '@/core/http/clientTimeouts';
import { navigationRef } from '@/core/navigation/navigationRef';
import { currentRoute, waitForRoute } from '@/core/navigation/testing/currentRoute';
import { setIsLocationPrestaShopMenuOpen } from '@/core/store/uiSlice';
import { showToast } from '@/core/toasts/showToast';
import { clearState } from '@/features/shop/state/shopSlice';
import { validatedMemberCredentials } from '@test/demoMember';
import { recordFetches } from '@test/fetchRecorder';
import { resetSandbox, type SandboxFault, setSandboxFault } from '@test/sandboxControl';
import { signedIn } from '@test/signedIn';

jest.mock('@/core/toasts/showToast', () => ({ showToast: jest.fn() }));
jest.setTimeout(60_000);

const WAIT = { timeout: 10_000 };
let wire: ReturnType<typeof recordFetches>;
let syncedSinceCartChanged = true;
let unsubscribe: () => void = () => undefined;
const cartUpdates = () =>
  wire.requests.filter(({ url, method }) => url.endsWith('/shop/cart/update') && method === 'PUT');

// The shop ships switched off: the tests open its stack directly.
async function openShop(): Promise<void> {
  await signedIn(validatedMemberCredentials);
  render(<App />);
  await waitForRoute('HomeScreen', 10_000);
  wire = recordFetches();
  await act(async () =>
    navigationRef.dispatch(
      CommonActions.navigate({
        name: 'Shop',
        params: { screen: 'ShopHomeDrawer', params: { screen: 'CarDrawer', params: { screen: 'ShopHome' } } },
      }),
    ),
  );
  await waitForRoute('ShopHome');
}

const home = () => within(screen.getByTestId('ShopHome'));

beforeEach(async () => {
  await resetSandbox();
  await AsyncStorage.clear();
  await AsyncStorage.setItem('showWelcome', 'false');
  store.dispatch(clearState());
  store.dispatch(setIsLocationPrestaShopMenuOpen(false));
  jest.replaceProperty(Application, 'nativeApplicationVersion', '1.0.0');
  jest.mocked(showToast).mockClear();
  // The drawer says "Actualizando carrito" as each synchronisation starts.
  syncedSinceCartChanged = true;
  let cart = store.getState().shop.cart;
  unsubscribe = store.subscribe(() => {
    if (store.getState().shop.cart === cart) return;
    cart = store.getState().shop.cart;
    syncedSinceCartChanged = false;
  });
  jest.spyOn(console, 'debug').mockImplementation((message) => {
    if (message === 'Actualizando carrito') syncedSinceCartChanged = true;
  });
});
// The cart drawer's last synchronisation outlives the shop by design (it starts 4 s after the
// last change): let it land before the next test resets the sandbox.
afterEach(async () => {
  unsubscribe();
  await waitFor(() => expect(syncedSinceCartChanged && (wire?.pending() ?? 0) === 0).toBe(true), { timeout: 15_000 });
  wire?.stop();
  jest.restoreAllMocks();
});

describe('shop home and delivery address', () => {
  it("shows the active configured categories, and the address sheet sets the header's address", async () => {
    await openShop();
    expect(await home().findByText('¿Que quieres comprar hoy?', {}, WAIT)).toBeTruthy();
    expect(home().getByRole('button', { name: 'Hogar' })).toBeTruthy();
    expect(home().getByRole('button', { name: 'Tecnología' })).toBeTruthy();
    expect(home().queryByRole('button', { name: 'Deportes' })).toBeNull();
    expect(screen.getByText('Sin dirección seleccionada')).toBeTruthy();

    await waitFor(() => expect(store.getState().shop.customerShop?.id).toBe(71), WAIT);
    fireEvent.press(screen.getAllByRole('button', { name: 'Escoger dirección' })[0]);
    const sheet = within(await screen.findByTestId('LocationShopMenu'));
    fireEvent.press(sheet.getByText('Agregar nueva dirección'));
    expect(store.getState().shop.address).toBeUndefined();
    fireEvent.press(sheet.getByRole('radio', { name: 'Carrera 7 # 71-21 Torre B Oficina 1203' }));
    expect(
      sheet.getByRole('radio', { name: 'Carrera 7 # 71-21 Torre B Oficina 1203' }).props.accessibilityState,
    ).toMatchObject({ checked: true });
    expect(sheet.getByRole('radio', { name: 'Calle 45 # 12-30' }).props.accessibilityState).toMatchObject({
      checked: false,
    });
    expect(screen.getAllByText('Carrera 7 # 71-21 Torre B Oficina 1203').length).toBeGreaterThan(1);
  });
});

describe('products, detail and cart', () => {
  it("lists a configured category's products from all its ids, and adds a new product once", async () => {
    await openShop();
    fireEvent.press(await home().findByRole('button', { name: 'Tecnología' }, WAIT));
    await waitForRoute('ShopProduct');
    expect(await screen.findByText('Cargador rápido', {}, WAIT)).toBeTruthy();
    const list = within(screen.getByTestId('ShopProduct'));
    expect(list.getByText('Audífonos inalámbricos')).toBeTruthy();
    expect(wire.requests.some(({ url }) => url.endsWith('/shop/category/4,12/products'))).toBe(true);
    await waitFor(
      () =>
        expect(list.getByTestId('ShopProductPicture-401').props.source.uri).toMatch(/^data:image\/png;base64,iVBOR/),
      WAIT,
    );

    // The cart drawer loads the member's cart once the customer is known.
    await waitFor(() => expect(store.getState().shop.cart?.id).toBe(5001), WAIT);
    fireEvent.press(list.getByRole('button', { name: 'Parlante portátil' }));
    await waitForRoute('ProductDetail');
    expect(await screen.findByText('Tecnología/Parlante portátil', {}, WAIT)).toBeTruthy();
    const detail = within(screen.getByTestId('ProductDetail'));
    expect(detail.getByText('$99900.5')).toBeTruthy();
    expect(detail.getAllByTestId('ProductCarouselPicture')).toHaveLength(4);

    fireEvent.press(detail.getByRole('button', { name: 'Añadir al Carrito' }));
    expect(await screen.findByText('Hemos añadido este producto a tu carrito', {}, WAIT)).toBeTruthy();
    const rows = store.getState().shop.cart?.associations?.cart_rows ?? [];
    expect(rows.map(({ id_product, quantity }) => [id_product, quantity])).toEqual([
      ['301', 1],
      ['401', 2],
      ['402', 1],
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Aceptar' }));

    fireEvent.press(detail.getByRole('button', { name: 'Añadir al Carrito' }));
    expect(await screen.findByText('¡Ups! Parece que ya haz añadido este producto.', {}, WAIT)).toBeTruthy();
    expect(store.getState().shop.cart?.associations?.cart_rows).toHaveLength(3);

    // The whole cart goes to the shop 4 s after the last change.
    await waitFor(() => expect(cartUpdates().at(-1)?.body).toContain('"402"'), { timeout: 8000 });
    expect(JSON.parse(cartUpdates().at(-1)?.body ?? '').newProducts).toEqual([
      { idProduct: '301', quantity: 1 },
      { idProduct: '401', quantity: 2 },
      { idProduct: '402', quantity: 1 },
    ]);
  });

  it('"Pagar" without an address shows the toast and opens the sheet; with one it opens the order', async () => {
    await openShop();
    const drawer = within(screen.getByTestId('CustomCarDrawerContent'));
    await waitFor(() => expect(store.getState().shop.customerShop?.id).toBe(71), WAIT);
    fireEvent.press(drawer.getByRole('button', { name: 'Pagar' }));
    expect(showToast).toHaveBeenCalledWith({
      type: 'info',
      text1: 'Sin dirección de entrega seleccionada',
      text2: 'Para poder continuar selecciona tu dirección para la entrega',
      topOffset: 30,
    });
    const sheet = within(await screen.findByTestId('LocationShopMenu'));
    fireEvent.press(await sheet.findByRole('radio', { name: 'Calle 45 # 12-30' }, WAIT));

    fireEvent.press(drawer.getByRole('button', { name: 'Pagar' }));
    await waitForRoute('OrderDetail');
    const order = within(screen.getByTestId('OrderDetail'));
    expect(order.getByText('Casa')).toBeTruthy();
    expect(order.getByText('Bogotá')).toBeTruthy();
    const cartBefore = store.getState().shop.cart;
    fireEvent.press(order.getAllByRole('button', { name: 'Añadir uno' })[0]);
    expect(order.getAllByLabelText('Cantidad')[0].props.value).toBe('1');
    fireEvent.press(order.getByRole('button', { name: 'Pagar' }));
    expect(store.getState().shop.cart).toBe(cartBefore);
    expect(currentRoute()?.name).toBe('OrderDetail');
    fireEvent.press(order.getByRole('button', { name: 'Volver' }));
    await waitFor(() => expect(currentRoute()?.name).not.toBe('OrderDetail'));
  });

  it('changes quantities in the cart drawer and removes a line at zero', async () => {
    await openShop();
    const drawer = within(screen.getByTestId('CustomCarDrawerContent'));
    expect(await drawer.findByText('Juego de sábanas', {}, WAIT)).toBeTruthy();
    expect(drawer.getByText('Tus productos deseados')).toBeTruthy();
    const quantities = () => drawer.getAllByLabelText('Cantidad');

    fireEvent.changeText(quantities()[1], '3');
    expect(store.getState().shop.cart?.associations?.cart_rows?.[1].quantity).toBe(3);
    fireEvent.changeText(quantities()[1], '2.5');
    expect(quantities()[1].props.value).toBe('2.5');
    expect(store.getState().shop.cart?.associations?.cart_rows?.[1].quantity).toBe(3);

    fireEvent.press(drawer.getAllByRole('button', { name: 'Quitar uno' })[0]);
    await waitFor(() => expect(drawer.queryByText('Juego de sábanas')).toBeNull());
    expect(store.getState().shop.cart?.associations?.cart_rows?.map(({ id_product }) => id_product)).toEqual(['401']);

    // The save icon sends at once; the pending timer still sends when it fires.
    fireEvent.press(drawer.getByRole('button', { name: 'Guardar carrito' }));
    await waitFor(() => expect(cartUpdates().length).toBeGreaterThanOrEqual(1), WAIT);
    expect(JSON.parse(cartUpdates()[0].body).newProducts).toEqual([{ idProduct: '401', quantity: 3 }]);
    await waitFor(() => expect(cartUpdates()).toHaveLength(2), { timeout: 8000 });
  });
});

describe('a product list or detail that does not come', () => {
  it.each<[string, SandboxFault, string]>([
    ['a stalled product list', 'stall', '/shop/category/'],
    ['a failed product detail', 'error500', '/shop/products/'],
  ])('%s ends in "Reintentar", which asks again and shows it', async (_case, fault, path) => {
    await openShop();
    jest.replaceProperty(CLIENT_TIMEOUTS, 'requestMs', 1500);
    await setSandboxFault({ prefix: 'zandor', fault, match: path, times: 1 });
    fireEvent.press(await home().findByRole('button', { name: 'Tecnología' }, WAIT));
    await waitForRoute('ShopProduct');
    if (path === '/shop/products/') {
      fireEvent.press(await screen.findByRole('button', { name: 'Parlante portátil' }, WAIT));
      await waitForRoute('ProductDetail');
    }
    // The loader and the failure both carry the screen's test id: the screen is searched whole.
    fireEvent.press(await screen.findByRole('button', { name: 'Reintentar' }, WAIT));
    expect(
      await screen.findByText(
        path === '/shop/products/' ? 'Tecnología/Parlante portátil' : 'Cargador rápido',
        {},
        WAIT,
      ),
    ).toBeTruthy();
    expect(wire.requests.filter(({ url }) => url.includes(path) && !url.includes('/image/'))).toHaveLength(2);
  });
});

describe('category drawer', () => {
  it('greets the member, lists every shop category and pages a long list by ten', async () => {
    await openShop();
    const drawer = within(screen.getByTestId('CustomDrawerContent'));
    expect(drawer.getByText('Hola, Laura')).toBeTruthy();
    expect(drawer.getByText('CENTRO DE AYUDA')).toBeTruthy();
    fireEvent.press(await drawer.findByText('Categorías', {}, WAIT));
    expect(drawer.getByText('Deportes')).toBeTruthy();
    fireEvent.press(drawer.getByText('Papelería'));
    expect(store.getState().shop.categorySelected).toMatchObject({ id: 20, name: 'Papelería', id_parent: 2 });
    expect(currentRoute()?.name).toBe('ShopHome');

    await act(async () => navigationRef.dispatch(CommonActions.navigate({ name: 'ShopProduct' })));
    expect(await screen.findByText('Cuaderno cuadriculado 1', {}, WAIT)).toBeTruthy();
    const list = within(screen.getByTestId('ShopProduct'));
    expect(list.queryByText('Cuaderno cuadriculado 11')).toBeNull();
    const scroller = screen.getByTestId('ShopProduct').findByType(require('react-native').FlatList);
    act(() => scroller.props.onEndReached());
    expect(await list.findByText('Cuaderno cuadriculado 20')).toBeTruthy();
    expect(list.queryByText('Cuaderno cuadriculado 21')).toBeNull();

    fireEvent.press(drawer.getByText('Categorías'));
    expect(drawer.queryByText('Papelería')).toBeNull();
  });
});
