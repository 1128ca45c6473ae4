import { CLIENT_TIMEOUTS } from '@/core/http/clientTimeouts';
import { validatedMemberCredentials } from '@test/demoMember';
import { returningPhone } from '@test/returningPhone';
import type { SandboxFault } from '@test/sandboxControl';
import { spyWithoutRecords } from '@test/spyWithoutRecords';
import { startApp } from '@test/startAppAt';
import { switchMember } from '@test/switchMember';

import { screenName, SWEEP_SCREENS, type SweepArea, sweepArea } from './sweepScreens';
import { type SweepCell, sweepTable } from './sweepTable';
import { type EscapedFailures, visitScreen } from './visitScreen';
import { watchRequests } from './watchRequests';

const FAULTS: readonly SandboxFault[] = [
  'error500',
  'empty200',
  'html200',
  'malformedJson',
  'wrongShape',
  'drop',
  'stall',
];
const HEALTHY = 'sin falla';

// The client's time-out during the sweep, instead of the app's 20 s, so that a screen that
// never ends its loader is found in seconds.
const SHORT_TIMEOUT_MS = 1000;
// A stalled server is given up on after this long: all a stall cell waits for before the
// screen must say something.
const STALL_TIMEOUT_MS = 500;

// React reports a component that threw; the app's own code writes nothing to console.error.
const CRASH_LINE =
  /TypeError|ReferenceError|RangeError|SyntaxError|Cannot read|is not a function|is not iterable|Cannot use 'in'|An error occurred in/;

/**
 * The test of one area's screens under every backend fault, for a test file of its own: the
 * areas' files run side by side, each with its app and its sandbox.
 */
export function sweepFaults(area: SweepArea): void {
  jest.setTimeout(15 * 60 * 1000);

  const rows = new Map<string, { prefixes: string; cells: Map<string, SweepCell> }>();
  const defaultTimeout = CLIENT_TIMEOUTS.requestMs;
  const escapedLines: string[] = [];
  const escaped: EscapedFailures = { take: () => escapedLines.splice(0) };
  const onRejection = (reason: unknown) =>
    escapedLines.push(`rechazo sin atender: ${String((reason as Error)?.stack ?? reason)}`);
  let started = 0;

  beforeAll(async () => {
    started = Date.now();
    process.on('unhandledRejection', onRejection);
    spyWithoutRecords(console, 'log', () => {});
    spyWithoutRecords(console, 'warn', () => {});
    spyWithoutRecords(console, 'error', (...parts: unknown[]) => {
      const line = parts.map((part) => (part instanceof Error ? part.stack : String(part))).join(' ');
      if (CRASH_LINE.test(line)) escapedLines.push(line);
    });
  });

  afterAll(() => {
    CLIENT_TIMEOUTS.requestMs = defaultTimeout;
    process.off('unhandledRejection', onRejection);
    const seconds = Math.round((Date.now() - started) / 1000);
    // Straight to the output, so that the table shows in a silent run too.
    process.stdout.write(
      `\nPantallas contra backends que fallan, ${area} (espera del cliente ${SHORT_TIMEOUT_MS} ms, ${STALL_TIMEOUT_MS} ms ante un servidor detenido, ${seconds} s en total):\n${sweepTable(rows, [HEALTHY, ...FAULTS])}\n\n`,
    );
  });

  // One app for the whole sweep: signing in again for every screen would cost more than the
  // screens themselves. Each visit opens its screen alone, so no screen sees another's faults.
  it(`every ${area} screen that loads data shows content, a failure text or a retry under each backend fault`, async () => {
    await returningPhone();
    await startApp(validatedMemberCredentials);
    const watch = watchRequests();
    CLIENT_TIMEOUTS.requestMs = SHORT_TIMEOUT_MS;
    const failed: string[] = [];
    try {
      // SWEEP_SCREENS=ShopHome,StoreScreen sweeps only those screens, while mending one.
      const only = process.env.SWEEP_SCREENS?.split(',');
      let member: readonly [string, string] = validatedMemberCredentials;
      const screens = SWEEP_SCREENS.filter((candidate) => sweepArea(candidate) === area);
      for (const entry of screens.filter((candidate) => !only || only.includes(screenName(candidate)))) {
        const name = screenName(entry);
        const wanted = entry.member ?? validatedMemberCredentials;
        if (wanted !== member) await switchMember((member = wanted));
        const healthy = await visitScreen(entry, null, [], watch, escaped, new Set());
        // The servers the screen loads from; the identity server is reached only to renew the sign-in.
        const prefixes = [...watch.takePrefixes()].filter((prefix) => prefix !== 'idp' && prefix !== 'posthog').sort();
        const cells = new Map<string, SweepCell>([[HEALTHY, healthy.cell]]);
        rows.set(name, { prefixes: prefixes.join(',') || '-', cells });
        for (const fault of prefixes.length > 0 ? FAULTS : []) {
          CLIENT_TIMEOUTS.requestMs = fault === 'stall' ? STALL_TIMEOUT_MS : SHORT_TIMEOUT_MS;
          cells.set(fault, (await visitScreen(entry, fault, prefixes, watch, escaped, healthy.loadedTexts)).cell);
          CLIENT_TIMEOUTS.requestMs = SHORT_TIMEOUT_MS;
        }
        for (const [fault, cell] of cells)
          if (!cell.passed) failed.push(`${name} / ${fault}: ${cell.outcome} (${cell.detail})`);
      }
    } finally {
      watch.stop();
    }
    expect(failed).toEqual([]);
  });
}
