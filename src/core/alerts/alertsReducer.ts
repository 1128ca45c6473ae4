import type { ShownAlert } from './GlobalAlert';

export type AlertsState = { alerts: ShownAlert[] };

// Both actions carry the whole list that replaces the shown one.
export type AlertsAction = { type: 'ADD_ALERT' | 'REMOVE_ALERT'; alerts: ShownAlert[] };

export const initialAlertsState: AlertsState = { alerts: [] };

export function alertsReducer(state: AlertsState, action: AlertsAction): AlertsState {
  switch (action.type) {
    case 'ADD_ALERT':
    case 'REMOVE_ALERT':
      return { alerts: action.alerts };
    default:
      return state;
  }
}
