import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';

import { GlobalAlertContext } from '@/core/alerts/GlobalAlertContext';
import { SEE_CREDIT_CONFIG } from '@/core/config/remoteConfigKeys';
import type { GetConfigurationDataUseCase } from '@/core/configuration/GetConfigurationDataUseCase';
import { TYPES } from '@/core/di/TYPES';
import { useUseCase } from '@/core/di/useUseCase';
import { readSeeCreditConfig, type SeeCreditConfig } from '@/features/credit/domain/SeeCreditConfig';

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

/** Reads "SeeCreditConfig"; without it, queues the alert whose button goes back. */
export function useCreditConfig(): () => Promise<SeeCreditConfig | undefined> {
  const alertMissing = useMissingCreditConfigAlert();
  const configuration = useUseCase<GetConfigurationDataUseCase>(TYPES._GetConfigurationDataUseCase);
  return async () => {
    const config = readSeeCreditConfig(await configuration.execute(SEE_CREDIT_CONFIG));
    if (!config) alertMissing();
    return config;
  };
}
