import { type NavigationProp, type ParamListBase,useNavigation } from '@react-navigation/native';

import type { NavigationTarget } from '@/core/navigation/NavigationTarget';

// Opens a feature's stack at the given screen. The feature key is carried for the callers'
// sake only: every call opens its target.
export function useShowFlaggedFeature(): {
  validateFlaggedFeature: (target: NavigationTarget, featureKey?: string) => void;
} {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const validateFlaggedFeature = ({ stack, screen }: NavigationTarget, _featureKey?: string): void => {
    navigation.navigate(stack, { screen });
  };
  return { validateFlaggedFeature };
}
