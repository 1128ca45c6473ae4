/*
 * Checks which addresses `handleLinkPress` passes to the phone and which toast appears when it
 * passes none. `Linking` is spied on in each test, so no page really opens, and the spies are
 * restored afterwards.
 */
import { Linking } from 'react-native';

import { showToast } from '@/core/toasts/showToast';

import { handleLinkPress } from './handleLinkPress';

jest.mock('@/core/toasts/showToast', () => ({ showToast: jest.fn() }));

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('opening an outside page', () => {
  // The second column stands in for the phone's reply, and an undefined toast means the page must
  // open. A "no" and a thrown error have different texts because the latter is caught by the
  // `catch` block.
  it.each([
    ['opens a page the phone can open', async () => true, undefined],
    [
      'tells the member when no app can open it',
      async () => false,
      'Ha ocurrido un error, no se pudo abrir el enlace.',
    ],
    [
      'tells the member when asking the phone fails',
      async () => {
        throw new Error('no handler');
      },
      'Ha ocurrido un error al intentar ir al enlace.',
    ],
  ])('%s', async (_case, canOpen, toast) => {
    jest.spyOn(Linking, 'canOpenURL').mockImplementation(canOpen);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await handleLinkPress('https://pagos.example.org/citas');
    if (toast === undefined) {
      expect(openURL).toHaveBeenCalledWith('https://pagos.example.org/citas');
      expect(showToast).not.toHaveBeenCalled();
    } else {
      expect(openURL).not.toHaveBeenCalled();
      expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Lo sentimos!', text2: toast, topOffset: 30 });
    }
  });
});

describe('addresses the link rule refuses', () => {
  // "tel:" is refused here although `linkKind` calls it "phone": this function goes on with "web"
  // and "own" only.
  it.each([
    ['an empty address', ''],
    ['plain http', 'http://pagos.example.org/citas'],
    ['a script', 'javascript:alert(document.cookie)'],
    ['an Android intent', 'intent://pay#Intent;scheme=evil;end'],
    ['a file', 'file:///data/user/0/co.velorima.appvelorima/files/token'],
    ['the dialler', 'tel:6015553000'],
  ])('%s is never handed to the phone, and the member is told', async (_case, url) => {
    // The phone would say yes to everything, so a refusal can only come from the link rule, before
    // the phone is asked.
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await handleLinkPress(url);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Lo sentimos!',
      text2: 'Ha ocurrido un error, no se pudo abrir el enlace.',
      topOffset: 30,
    });
  });

  it("opens a link of the app's own scheme", async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await handleLinkPress('zozodarireroz://tienda');
    expect(openURL).toHaveBeenCalledWith('zozodarireroz://tienda');
  });
});
