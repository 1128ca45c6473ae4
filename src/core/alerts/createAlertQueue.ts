import type { GlobalAlert, ShownAlert } from './GlobalAlert';

export const ALERT_STEP_MS = 500;
export const MAX_WAITING_ALERTS = 2;

export type ShownListChange = (type: 'ADD_ALERT' | 'REMOVE_ALERT', alerts: ShownAlert[]) => void;

export interface AlertQueue {
  start(): void;
  stop(): void;
  addAlert(alert: GlobalAlert): void;
  removeAlert(id: string): void;
}

let lastAlertNumber = 0;

function freshAlertId(): string {
  lastAlertNumber += 1;
  return `alert-${lastAlertNumber}`;
}

// The waiting list and the shown list live here, not in render state, so that every
// timer tick and every button sees the lists as they stand at that moment.
export function createAlertQueue(onShownChange: ShownListChange): AlertQueue {
  let waiting: ShownAlert[] = [];
  let shown: ShownAlert[] = [];
  let timer: ReturnType<typeof setInterval> | undefined;
  let running = false;

  function setShown(type: 'ADD_ALERT' | 'REMOVE_ALERT', alerts: ShownAlert[]): void {
    shown = alerts;
    onShownChange(type, alerts);
  }

  // Every write of the waiting list starts the step again from zero.
  function restartStep(): void {
    if (timer !== undefined) clearInterval(timer);
    timer = running ? setInterval(step, ALERT_STEP_MS) : undefined;
  }

  function step(): void {
    const [next, ...rest] = waiting;
    if (next === undefined) return;
    waiting = rest;
    restartStep();
    setShown('ADD_ALERT', [...shown, next]);
  }

  return {
    start() {
      running = true;
      restartStep();
    },
    stop() {
      running = false;
      restartStep();
    },
    addAlert(alert) {
      if (waiting.length < MAX_WAITING_ALERTS) waiting = [...waiting, { ...alert, id: freshAlertId() }];
      restartStep();
    },
    removeAlert(id) {
      const rest = shown.filter((alert) => alert.id !== id);
      if (rest.length !== shown.length) setShown('REMOVE_ALERT', rest);
    },
  };
}
