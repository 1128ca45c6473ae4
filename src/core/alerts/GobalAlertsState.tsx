/*
 * Gives everything below it the shown alerts and the functions that add and remove them. One
 * queue, made on the first render, decides when an alert appears. Each change it reports goes
 * through the reducer into a new context value.
 */
import { type ReactElement, type ReactNode, useEffect, useMemo, useReducer, useState } from 'react';

import { alertsReducer, initialAlertsState } from './alertsReducer';
import { createAlertQueue } from './createAlertQueue';
import { GlobalAlertContext } from './GlobalAlertContext';

export function GobalAlertsState({ children }: { children?: ReactNode }): ReactElement {
  const [state, dispatch] = useReducer(alertsReducer, initialAlertsState);
  const [queue] = useState(() => createAlertQueue((type, alerts) => dispatch({ type, alerts })));

  // Stopping clears the timer but keeps the waiting alerts, so a later start shows them one step
  // on.
  useEffect(() => {
    queue.start();
    return () => queue.stop();
  }, [queue]);

  const value = useMemo(
    () => ({ alerts: state.alerts, addAlert: queue.addAlert, removeAlert: queue.removeAlert }),
    [state.alerts, queue],
  );
  return <GlobalAlertContext.Provider value={value}>{children}</GlobalAlertContext.Provider>;
}
