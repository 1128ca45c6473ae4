import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/**
 * Whether the phone is connected: true until the first report arrives, then each
 * report's value, which may be undetermined (null).
 */
export function useInternetConnection(): boolean | null {
  const [isConnected, setIsConnected] = useState<boolean | null>(true);
  useEffect(() => NetInfo.addEventListener((state) => setIsConnected(state.isConnected)), []);
  return isConnected;
}
