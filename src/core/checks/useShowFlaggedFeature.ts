import { useNavigation } from '@react-navigation/native';

import type { NavigationTarget } from '@/core/navigation/NavigationTarget';
import { openTarget } from '@/core/navigation/openTarget';

// Opens a feature's stack at the given screen. The feature key is carried for the callers'
// sake only: every call opens its target.
export function useShowFlaggedFeature(): {
  validateFlaggedFeature: (target: NavigationTarget, featureKey?: string) => void;
} {
  const navigation = useNavigation();
  const validateFlaggedFeature = (target: NavigationTarget, _featureKey?: string): void => {
    openTarget(navigation, target);
  };
  return { validateFlaggedFeature };
}
