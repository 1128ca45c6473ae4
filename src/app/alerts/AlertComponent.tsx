import { type ReactElement, useContext } from 'react';

import type { ShownAlert } from '@/core/alerts/GlobalAlert';
import { GlobalAlertContext } from '@/core/alerts/GlobalAlertContext';
import { failureText } from '@/core/http/failureText';
import { sendLog } from '@/core/logging/logger';
import { InformationModal } from '@/ui-kit/InformationModal/InformationModal';

// A handler is started and not awaited; a failing one must neither keep its card on
// screen nor reach the member.
function startHandler(handler: () => unknown): void {
  try {
    const result = handler();
    if (result instanceof Promise) result.catch(logHandlerFailure);
  } catch (failure) {
    logHandlerFailure(failure);
  }
}

function logHandlerFailure(failure: unknown): void {
  sendLog('Error al ejecutar la acción de la alerta: ' + failureText(failure), 'error');
}

export function AlertComponent(): ReactElement {
  const { alerts, removeAlert } = useContext(GlobalAlertContext);
  return <>{alerts.map((alert) => renderAlert(alert, (id) => removeAlert?.(id)))}</>;
}

function renderAlert(alert: ShownAlert, remove: (id: string) => void): ReactElement | null {
  const common = { visible: true, title: alert.title, message: alert.message, imageSource: alert.image };
  switch (alert.type) {
    case 'information':
      return (
        <InformationModal
          key={alert.id}
          {...common}
          onPress={() => {
            startHandler(alert.onPress);
            remove(alert.id);
          }}
        />
      );
    case 'decision':
      return (
        <InformationModal
          key={alert.id}
          {...common}
          onPress={() => {
            startHandler(alert.onPress);
            remove(alert.id);
          }}
          onClose={() => {
            if (alert.onClose !== undefined) startHandler(alert.onClose);
            remove(alert.id);
          }}
        />
      );
    case 'obligatory':
      // Stays for the rest of the run; every press runs the handler again.
      return <InformationModal key={alert.id} {...common} onPress={() => startHandler(alert.onPress)} />;
    default:
      return null;
  }
}
