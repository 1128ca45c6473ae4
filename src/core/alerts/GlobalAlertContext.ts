import { createContext } from 'react';

import type { GlobalAlert, ShownAlert } from './GlobalAlert';

export interface GlobalAlertContextValue {
  alerts: ShownAlert[];
  addAlert?: (alert: GlobalAlert) => void;
  removeAlert?: (id: string) => void;
}

// Outside the provider there is only an empty list.
export const GlobalAlertContext = createContext<GlobalAlertContextValue>({ alerts: [] });
