import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { CLIENT_TIMEOUTS } from '@/core/http/clientTimeouts';
import { navigationRef } from '@/core/navigation/navigationRef';
import { currentRoute, waitForRoute } from '@/core/navigation/testing/currentRoute';
import { type SandboxFault, setSandboxFault } from '@test/sandboxControl';

import { dialogShown, loaderShown, screenCrashed, visibleTexts } from './readScreen';
import { HOME_ALONE, needsHomeBeneath, openingAlone, screenName, type SweepScreen } from './sweepScreens';
import type { SweepCell } from './sweepTable';
import type { RequestWatch } from './watchRequests';

// The queue shows an alert half a second after it is asked for: a screen is settled once
// nothing has loaded or been sent for longer than that.
const QUIET_MS = 700;
// What a member may wait beyond the client time-out before the screen says something.
const GRACE_MS = 2000;
const STEP_MS = 50;

const FAILURE_TEXT =
  /error|^ups|upss|lo sentimos|problema|algo no anda bien|no se ha logrado|no pud|no se pud|no encontr|intent|no se encuentra disponible|no fue posible|no hay/i;

const TAB_LABELS = new Set(['Inicio', 'Tienda', 'Perfil']);

// The longest a member may wait for the screen to say something: each read in turn may take
// the client's whole time-out.
const waitPromised = (entry: SweepScreen) => (entry.readsInTurn ?? 1) * CLIENT_TIMEOUTS.requestMs + GRACE_MS;

const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

export interface Visit {
  cell: SweepCell;
  /** Texts that came with the data: shown once settled, not on the first paint. */
  loadedTexts: Set<string>;
}

/** Failures the app let escape while a screen was open: unhandled rejections and crashes it logged. */
export interface EscapedFailures {
  take(): string[];
}

/**
 * Opens the screen alone with the fault set on the given servers, waits until it settles
 * (or the client time-out plus the grace has passed) and says what the member sees.
 */
export async function visitScreen(
  entry: SweepScreen,
  fault: SandboxFault | null,
  prefixes: readonly string[],
  watch: RequestWatch,
  escaped: EscapedFailures,
  contentTexts: ReadonlySet<string>,
): Promise<Visit> {
  const name = screenName(entry);
  // The home screen beneath loads without faults, before the visit starts.
  if (needsHomeBeneath(entry)) await visitScreen(HOME_ALONE, null, [], watch, escaped, new Set());
  // What the earlier steps would have loaded is loaded without faults, and is not the screen's own.
  await act(async () => entry.prepare?.());
  watch.takePrefixes();
  escaped.take();
  const toasts = jest.spyOn(Toast, 'show');
  for (const prefix of fault ? prefixes : []) await setSandboxFault({ prefix, fault });
  try {
    const deadline = Date.now() + waitPromised(entry);
    await act(async () => navigationRef.dispatch(openingAlone(entry)));
    // A screen may move on by itself before it is seen (the store without benefits goes to the web store).
    await waitForRoute(name, 5000).catch(() => undefined);
    const firstPaint = visibleTexts();
    if (entry.press && currentRoute()?.name === name && !screenCrashed()) entry.press();
    let quietSince = Date.now();
    while (Date.now() < deadline && Date.now() - quietSince < QUIET_MS) {
      await pause(STEP_MS);
      if (loaderShown() !== undefined || watch.pending() > 0) quietSince = Date.now();
    }
    const texts = visibleTexts();
    const loadedTexts = new Set([...texts].filter((text) => !firstPaint.has(text)));
    for (const [shown] of toasts.mock.calls) for (const text of [shown.text1, shown.text2]) if (text) texts.add(text);
    return { cell: judge(entry, fault, texts, contentTexts, escaped.take()), loadedTexts };
  } finally {
    toasts.mockRestore();
    for (const prefix of fault ? prefixes : []) await setSandboxFault({ prefix, fault: null });
    await leave();
  }
}

function judge(
  entry: SweepScreen,
  fault: SandboxFault | null,
  texts: Set<string>,
  contentTexts: ReadonlySet<string>,
  escaped: string[],
): SweepCell {
  const name = screenName(entry);
  const route = currentRoute()?.name;
  if (screenCrashed())
    return {
      outcome: 'se rompió',
      passed: false,
      detail: escaped.join('\n') || 'la pantalla mostró su estado de fallo',
    };
  if (escaped.length > 0) return { outcome: 'error suelto', passed: false, detail: escaped.join('\n') };
  if (route !== name) return { outcome: `→ ${route}`, passed: true };
  const shown = [...texts];
  const failureTexts = shown.filter((text) => FAILURE_TEXT.test(text));
  // An alert stays until the member answers it, whatever is still spinning behind it.
  if (dialogShown())
    return { outcome: 'alerta', passed: fault !== null || failureTexts.length === 0, detail: failureTexts.join(' / ') };
  // A toast goes by itself and would leave only the loader behind.
  const loader = loaderShown();
  if (loader !== undefined)
    return { outcome: 'cargando', passed: false, detail: `${loader}, tras ${waitPromised(entry)} ms` };
  if (shown.some((text) => /^Reintentar$/.test(text))) return { outcome: 'reintentar', passed: true };
  if (failureTexts.length > 0)
    return {
      outcome: 'falla',
      passed: fault !== null || entry.refusedWhenHealthy === true,
      detail: failureTexts.join(' / '),
    };
  if (fault === null || shown.some((text) => contentTexts.has(text))) return { outcome: 'contenido', passed: true };
  // What the screen shows without its data (a menu, a form, an empty list) still lets the member go on.
  const own = shown.filter((text) => !TAB_LABELS.has(text));
  if (own.length > 0) return { outcome: 'sin datos', passed: true };
  return { outcome: 'en blanco', passed: false, detail: 'la pantalla no muestra nada' };
}

// Alerts and toasts of a screen must not be read as the next screen's.
async function leave(): Promise<void> {
  for (let round = 0; round < 6; round += 1) {
    const buttons = [...screen.queryAllByText('Cancelar'), ...screen.queryAllByText('Aceptar')];
    if (buttons.length === 0) break;
    for (const button of buttons) fireEvent.press(button);
    // Room for a waiting alert to come up in its place.
    await pause(600);
  }
  await act(async () => Toast.hide());
}
