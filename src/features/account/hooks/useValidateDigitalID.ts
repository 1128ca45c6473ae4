import { useNavigation } from '@react-navigation/native';

import { useShowFlaggedFeature } from '@/core/checks/useShowFlaggedFeature';
import { TYPES } from '@/core/di/TYPES';
import { useUseCase } from '@/core/di/useUseCase';
import { sendLog } from '@/core/logging/logger';
import type { NavigationTarget } from '@/core/navigation/NavigationTarget';
import { openTarget } from '@/core/navigation/openTarget';
import type { VerifyDigitalIdentityUserUseCase } from '@/features/account/domain/VerifyDigitalIdentityUserUseCase';

type ValidateEnroll = (
  from: NavigationTarget,
  to: NavigationTarget,
  accessToken: string,
  featureKey?: string,
) => Promise<void>;

/**
 * The digital-identity gate: a member whose identity is validated goes to the feature, any
 * other member to the identity screen, which is told both routes to send them on later.
 */
export function useValidateDigitalID(): { validateEnrollWithNavigation: ValidateEnroll } {
  const navigation = useNavigation();
  const { validateFlaggedFeature } = useShowFlaggedFeature();
  const verifyDigitalIdentity = useUseCase<VerifyDigitalIdentityUserUseCase>(TYPES._VerifyDigitalIdentityUserUseCase);

  const validateEnrollWithNavigation: ValidateEnroll = async (from, to, accessToken, featureKey) => {
    // Signed out between the drawing and the press: nothing to open.
    if (!accessToken) return;
    let validated: boolean;
    try {
      validated = await verifyDigitalIdentity.execute(accessToken);
    } catch (error) {
      sendLog(`Error al leer la identidad digital del token: ${(error as Error).message}`, 'error');
      return;
    }
    if (!validated) {
      navigation.navigate('DigitalIdentity', { screen: 'FaceIDScreen', params: { from, to } });
    } else if (featureKey !== undefined) {
      validateFlaggedFeature(to, featureKey);
    } else {
      openTarget(navigation, to);
    }
  };

  return { validateEnrollWithNavigation };
}
