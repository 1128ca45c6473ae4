import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { URL_STORE_ANDROID, URL_STORE_HUAWEI, URL_STORE_IOS } from '@/core/config/webAddresses';

import { openUpdateStorePage } from './openUpdateStorePage';
import { UpdateStoreSelectionModal } from './UpdateStoreSelectionModal';

let openURL: jest.SpyInstance;
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the store page of the forced update', () => {
  it.each([
    ['ios', 'Apple', null, URL_STORE_IOS],
    ['android', 'samsung', null, URL_STORE_ANDROID],
    ['android', 'samsung', 'Huawei', URL_STORE_ANDROID],
    ['android', 'HUAWEI', 'Huawei', URL_STORE_HUAWEI],
    ['android', 'Huawei Technologies', 'Google', URL_STORE_ANDROID],
  ])('%s phone by %s with stored choice %p opens %s', async (os, maker, choice, url) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    if (choice !== null) await AsyncStorage.setItem('updateStoreSelection', choice);
    const askForStore = jest.fn();
    await openUpdateStorePage(maker, askForStore);
    expect(openURL.mock.calls).toEqual([[url]]);
    expect(askForStore).not.toHaveBeenCalled();
  });

  it('asks a Huawei member without a stored choice which store to open', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const askForStore = jest.fn();
    await openUpdateStorePage('huawei', askForStore);
    expect(askForStore).toHaveBeenCalledTimes(1);
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('store-choice modal', () => {
  const show = () => {
    const onClose = jest.fn();
    render(<UpdateStoreSelectionModal visible onClose={onClose} />);
    return onClose;
  };

  it('does nothing from either option before a store is chosen', () => {
    const onClose = show();
    fireEvent.press(screen.getByText('Solo una vez'));
    fireEvent.press(screen.getByText('Siempre'));
    expect(openURL).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('"Solo una vez" opens the chosen store and stores nothing', async () => {
    const onClose = show();
    fireEvent.press(screen.getByText('Play Store'));
    fireEvent.press(screen.getByText('Solo una vez'));
    expect(openURL.mock.calls).toEqual([[URL_STORE_ANDROID]]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('updateStoreSelection')).toBeNull();
  });

  it('"Siempre" keeps the last store chosen and opens it', async () => {
    const onClose = show();
    fireEvent.press(screen.getByText('App Gallery'));
    fireEvent.press(screen.getByText('Siempre'));
    expect(openURL.mock.calls).toEqual([[URL_STORE_HUAWEI]]);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(await AsyncStorage.getItem('updateStoreSelection')).toBe('Huawei');

    fireEvent.press(screen.getByText('App Gallery'));
    fireEvent.press(screen.getByText('Play Store'));
    fireEvent.press(screen.getByText('Siempre'));
    expect(await AsyncStorage.getItem('updateStoreSelection')).toBe('Google');
  });

  it('starts each showing without the choice of the one before', () => {
    const onClose = jest.fn();
    const { rerender } = render(<UpdateStoreSelectionModal visible onClose={onClose} />);
    fireEvent.press(screen.getByText('Play Store'));
    fireEvent.press(screen.getByText('Solo una vez'));
    rerender(<UpdateStoreSelectionModal visible={false} onClose={onClose} />);
    rerender(<UpdateStoreSelectionModal visible onClose={onClose} />);

    fireEvent.press(screen.getByText('Solo una vez'));
    expect(openURL).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
