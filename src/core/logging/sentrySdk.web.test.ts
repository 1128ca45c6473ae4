import { type ErrorEvent, getClient } from '@sentry/react';

import { captureException, init, setUser } from './sentrySdk.web';

// What the test reads of an envelope: its items, each a header with a type and a body.
type EnvelopeItems = [unknown, [{ type?: string }, unknown][]];

// The browser's SDK for real, with a transport that keeps what it would send.
test('the browser SDK starts with the options given, traces, and sends reports with the member set', async () => {
  const sent: EnvelopeItems[] = [];
  const beforeSend = jest.fn((event: ErrorEvent) => event);
  init({
    dsn: 'https://key@o1.ingest.sentry.io/2',
    environment: 'sandbox',
    tracesSampleRate: 0.2,
    beforeSend,
    transport: () => ({
      send: async (envelope) => {
        sent.push(envelope as unknown as EnvelopeItems);
        return {};
      },
      flush: async () => true,
    }),
  });
  setUser({ username: '3001234567' });
  captureException(new Error('falló la consulta'));
  await getClient()!.flush(1000);

  expect(getClient()!.getIntegrationByName('BrowserTracing')).toBeDefined();
  expect(beforeSend).toHaveBeenCalledTimes(1);
  const items = sent.flatMap(([, envelopeItems]) => envelopeItems);
  const event = items.find(([header]) => header.type === 'event')?.[1];
  expect(event).toMatchObject({
    environment: 'sandbox',
    user: { username: '3001234567' },
    exception: { values: [{ value: 'falló la consulta' }] },
  });
});
