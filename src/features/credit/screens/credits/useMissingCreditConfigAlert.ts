import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';

import { GlobalAlertContext } from '@/core/alerts/GlobalAlertContext';

/** Queues the alert for a missing "SeeCreditConfig", whose button goes back. */
export function useMissingCreditConfigAlert(): () => void {
  const navigation = useNavigation();
  const { addAlert } = useContext(GlobalAlertContext);
  return () =>
    addAlert?.({
      title: 'Alerta',
      message: 'Hubo un problema al cargar tus creditos.',
      type: 'information',
      onPress: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
    });
}
