import { StackActions } from '@react-navigation/native';

import type { AccountRecoveryStackParamList } from '@/core/navigation/routes/rootRoutes';

/**
 * Replaces the whole recovery route with a fresh one holding only `screen`: the recovery
 * stack does not know its own route's name, so the root stack takes the action.
 */
export const restartRecoveryAt = (screen: keyof AccountRecoveryStackParamList) =>
  StackActions.replace('AccountRecovery', { screen });
