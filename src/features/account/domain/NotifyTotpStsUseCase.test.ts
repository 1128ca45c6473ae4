import AsyncStorage from '@react-native-async-storage/async-storage';

import { STS_NOTIFY_EMAIL_CHANNEL, STS_NOTIFY_SMS_CHANNEL, STS_NOTIFY_WHATSAPP_CHANNEL } from '@/core/config/codes';
import { TYPES } from '@/core/di/TYPES';
import { sendLog } from '@/core/logging/logger';
import { setItemSecure } from '@/core/storage/setItemSecure';
import { appWorld } from '@test/appWorld';
import { validatedMemberCredentials } from '@test/demoMember';
import { recordFetches } from '@test/fetchRecorder';
import { sandboxTest } from '@test/sandboxTest';
import { signedIn } from '@test/signedIn';
import { spyOnLogs } from '@test/spyOnLogs';

import type { NotifyTotpStsUseCase } from './NotifyTotpStsUseCase';

spyOnLogs();

let wire: ReturnType<typeof recordFetches>;
let accessToken: string;
const notifications = () => wire.requests.filter((request) => request.url.endsWith('/sts/notifyTotp'));
let { container } = appWorld();
const notify = (channel: string) => container.get<NotifyTotpStsUseCase>(TYPES._NotifyTotpStsUseCase).execute(channel);

sandboxTest();
beforeEach(async () => {
  ({ container } = appWorld());
  const record = await signedIn(validatedMemberCredentials);
  accessToken = record.accessToken;
  wire = recordFetches();
});
afterEach(() => wire.stop());

describe('NotifyTotpStsUseCase', () => {
  it.each([
    [STS_NOTIFY_WHATSAPP_CHANNEL, 'WHATSAPP', '300****567'],
    [STS_NOTIFY_SMS_CHANNEL, 'SMS', '300****567'],
    [STS_NOTIFY_EMAIL_CHANNEL, 'SMTP', 'la***@example.com'],
  ])('sends %s as "%s" with the stored bearer and gives where the code went', async (channel, sent, destination) => {
    await expect(notify(channel)).resolves.toEqual({ channel: destination, notified: true });

    expect(notifications()).toHaveLength(1);
    expect(JSON.parse(notifications()[0].body)).toEqual({ channel: sent });
    expect(notifications()[0].headers.get('authorization')).toBe(`Bearer ${accessToken}`);
  });

  it('gives nothing, without a log line, when the server refuses', async () => {
    await expect(notify('TELEGRAM')).resolves.toBeUndefined();
    expect(sendLog).not.toHaveBeenCalled();
  });

  it('while signed out gives nothing without a request', async () => {
    await setItemSecure('@token', '');
    await expect(notify(STS_NOTIFY_SMS_CHANNEL)).resolves.toBeUndefined();
    expect(notifications()).toHaveLength(0);
  });

  it('logs a failure of its own and gives nothing', async () => {
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('almacenamiento no disponible'));
    await expect(notify(STS_NOTIFY_SMS_CHANNEL)).resolves.toBeUndefined();
    expect(sendLog).toHaveBeenCalledWith(
      'Ha ocurrido un error con la notificación del totp: almacenamiento no disponible',
      'error',
    );
  });
});
