import { Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

// iPhones with a Dynamic Island report a top inset of 59 points or more; notched ones stay
// below it. Read without a provider: the toast host sits outside any safe-area provider.
export function hasDynamicIsland(): boolean {
  return Platform.OS === 'ios' && (initialWindowMetrics?.insets.top ?? 0) >= 59;
}
