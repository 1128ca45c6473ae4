import * as Updates from 'expo-updates';
import { Alert, type AlertButton } from 'react-native';

import { CheckCodePush } from './CheckCodePush';

jest.mock('expo-updates', () => ({
  isEnabled: true,
  setExtraParamAsync: jest.fn(async () => undefined),
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => undefined),
}));

const updates = jest.mocked(Updates);
let logs: string[];
let answer: 'Si' | 'No';
let dialogs: { title: string; message?: string; buttons: string[] }[];

const setDevelopment = (value: boolean) => {
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = value;
};
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  jest.clearAllMocks();
  setDevelopment(false);
  logs = [];
  dialogs = [];
  jest.spyOn(console, 'log').mockImplementation((text: string) => logs.push(text));
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons?: AlertButton[]) => {
    dialogs.push({ title, message, buttons: (buttons ?? []).map((button) => button.text ?? '') });
    buttons?.find((button) => button.text === answer)?.onPress?.();
  });
  updates.checkForUpdateAsync.mockResolvedValue({
    isAvailable: true,
    manifest: { metadata: { message: 'Mejoras de estabilidad' } },
  } as never);
  updates.fetchUpdateAsync.mockResolvedValue({ isNew: true } as never);
});
afterEach(() => {
  setDevelopment(true);
  jest.restoreAllMocks();
});

describe('over-the-air synchronisation', () => {
  it('installs an accepted update at once, reporting each step', async () => {
    answer = 'Si';
    CheckCodePush();
    await settle();
    expect(dialogs).toEqual([
      { title: 'Actualizacion disponible', message: 'Updates here .. Mejoras de estabilidad', buttons: ['No', 'Si'] },
    ]);
    expect(logs).toEqual(['Checking for updates.', 'Downloading package.', 'Installing update.', 'Update installed.']);
    expect(updates.reloadAsync).toHaveBeenCalledTimes(1);
  });

  it('keeps the running logic when the member answers "No"', async () => {
    answer = 'No';
    CheckCodePush();
    await settle();
    expect(updates.fetchUpdateAsync).not.toHaveBeenCalled();
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('says so when there is nothing new, and keeps the logic when a download is refused', async () => {
    updates.checkForUpdateAsync.mockResolvedValueOnce({ isAvailable: false } as never);
    CheckCodePush();
    await settle();
    expect(logs).toEqual(['Checking for updates.', 'Up-to-date.']);

    answer = 'Si';
    updates.fetchUpdateAsync.mockRejectedValueOnce(new Error('firma no válida'));
    CheckCodePush();
    await settle();
    expect(updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('starts no second synchronisation while one is running', async () => {
    answer = 'No';
    CheckCodePush();
    CheckCodePush();
    await settle();
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(1);
    CheckCodePush();
    await settle();
    expect(updates.checkForUpdateAsync).toHaveBeenCalledTimes(2);
  });

  it('does nothing in development', async () => {
    setDevelopment(true);
    CheckCodePush();
    await settle();
    expect(updates.checkForUpdateAsync).not.toHaveBeenCalled();
  });
});
