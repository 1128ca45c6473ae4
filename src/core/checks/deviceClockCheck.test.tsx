/*
 * Runs the whole app against the sandbox, with the server's clock moved, to see when the home
 * screen warns about the phone's clock. A large shift must bring up the alert with its exact text,
 * and a small one must bring up none. The quiet case also watches the clock rule itself, since an
 * absent alert could merely be late.
 */
import { fireEvent, getDefaultNormalizer, render, screen, waitFor } from '@testing-library/react-native';

import App from '@/app/App';
import { currentRoute, waitForRoute } from '@/core/navigation/testing/currentRoute';
import { returningPhone } from '@test/returningPhone';
import { changeSandboxConfig } from '@test/sandboxControl';

import * as clockRule from './isDeviceClockRight';

const WAIT = { timeout: 5000 };
// The message's line breaks and spaces are part of it.
const exactly = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };
/**
 * The time varies with each run, so only its shape is matched.
 */
const WRONG_CLOCK =
  /^La fecha y hora de tu dispositivo no es correcta, verifícala y vuelve a intentarlo \n Fecha y hora actual: \n [a-z]+ \d{1,2}º \d{4}, \d{1,2}:\d\d:\d\d [ap]m$/;

beforeEach(async () => {
  await returningPhone();
});

describe('device-clock check of the home screen, against the sandbox', () => {
  it('shows the server time when the phone clock is off, and leads to the home screen', async () => {
    // Ten minutes breaks the tolerance whichever clock is ahead: the limits are one minute behind
    // and three ahead.
    await changeSandboxConfig({ serverTimeOffsetMs: 10 * 60 * 1000 });
    render(<App />);
    expect(await screen.findByText('Ups, parece que algo no anda bien', {}, WAIT)).toBeTruthy();
    expect(screen.getByText(WRONG_CLOCK, exactly)).toBeTruthy();
    fireEvent.press(screen.getByText('Aceptar'));
    // Checked without waiting: removing an alert changes the shown list at once, while adding one
    // waits for the queue's timer.
    expect(screen.queryByText(WRONG_CLOCK, exactly)).toBeNull();
    expect(currentRoute()?.name).toBe('HomeScreen');
  });

  it('says nothing while the phone clock agrees with the server', async () => {
    // Thirty seconds lies within the tolerance in both directions.
    await changeSandboxConfig({ serverTimeOffsetMs: 30 * 1000 });
    // The spy still runs the real rule and only records what it returns.
    const clockChecks = jest.spyOn(clockRule, 'isDeviceClockRight');
    render(<App />);
    await waitForRoute('HomeScreen');
    // The home screen's check has had the server's time and found the clocks agreeing: it
    // queues no alert.
    await waitFor(() => expect(clockChecks).toHaveReturnedWith(true), WAIT);
    // A false answer would queue an alert that appears a step later, so this catches what the next
    // line could miss.
    expect(clockChecks).not.toHaveReturnedWith(false);
    expect(screen.queryByText('Ups, parece que algo no anda bien')).toBeNull();
    clockChecks.mockRestore();
  });
});
