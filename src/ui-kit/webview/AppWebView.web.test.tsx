import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AppWebView, PAGE_CHECK_TIMEOUT_MS } from './AppWebView.web';

// One local site that answers, one that takes the request and never answers.
let answering: Server;
let stalling: Server;
let up = true;
const address = (server: Server) => `http://127.0.0.1:${(server.address() as AddressInfo).port}/tienda`;

beforeAll(async () => {
  answering = createServer((_req, res) => (up ? res.end('<h1>Tienda</h1>') : res.socket?.destroy()));
  stalling = createServer(() => undefined);
  await Promise.all(
    [answering, stalling].map((server) => new Promise<void>((done) => server.listen(0, '127.0.0.1', done))),
  );
});
afterAll(async () => {
  stalling.closeAllConnections();
  await Promise.all([answering, stalling].map((server) => new Promise((done) => server.close(done))));
});
beforeEach(() => {
  up = true;
});

const frame = () => screen.UNSAFE_queryByType('iframe' as never);
const framed = () => waitFor(() => expect(frame()).not.toBeNull(), { timeout: 3000 });

describe('the web view in the browser', () => {
  it('frames a page that answers, without top navigation, pop-ups, outside schemes or the camera', async () => {
    render(<AppWebView uri={address(answering)} onAddressChange={jest.fn()} />);
    await framed();
    expect(frame()!.props.src).toBe(address(answering));
    expect(frame()!.props.sandbox.split(' ').sort()).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
    expect(frame()!.props.allow).toBe('fullscreen; autoplay');
  });

  it('lets only a page that films the member ask for the camera', async () => {
    render(<AppWebView uri={address(answering)} onAddressChange={jest.fn()} camera={{ exitAddresses: [] }} />);
    await framed();
    expect(frame()!.props.allow).toContain('camera');
  });

  it("shows the failure screen, not the browser's error page, when the site refuses the connection", async () => {
    const closed = createServer();
    await new Promise<void>((done) => closed.listen(0, '127.0.0.1', done));
    const refused = address(closed);
    await new Promise((done) => closed.close(done));

    render(<AppWebView uri={refused} onAddressChange={jest.fn()} />);
    expect(await screen.findByText('¡Upss!', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText(/No es posible mostrar esta página/)).toBeTruthy();
    expect(frame()).toBeNull();
  });

  it('asks the site again on "Reintentar" and frames it once it answers', async () => {
    up = false;
    render(<AppWebView uri={address(answering)} onAddressChange={jest.fn()} />);
    const retry = await screen.findByText('Reintentar', {}, { timeout: 3000 });
    up = true;
    fireEvent.press(retry);
    await framed();
    expect(screen.queryByText('¡Upss!')).toBeNull();
  });

  it('gives up on a site that never answers, instead of loading forever', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      render(<AppWebView uri={address(stalling)} onAddressChange={jest.fn()} />);
      expect(screen.getByLabelText('Cargando página')).toBeTruthy();
      await act(async () => {
        jest.advanceTimersByTime(PAGE_CHECK_TIMEOUT_MS);
      });
      expect(await screen.findByText('¡Upss!')).toBeTruthy();
      expect(frame()).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
