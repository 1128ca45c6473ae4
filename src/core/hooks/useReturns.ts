import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useLatestRef } from './useLatestRef';

/**
 * Calls `onReturn` each time the screen comes back into view after it was left; the first showing
 * is the mount itself, not a return. Outside a navigator, or while `counting` is false, nothing.
 */
export function useReturns(onReturn: () => void, counting = true): void {
  const navigation = useContext(NavigationContext);
  const latest = useLatestRef(onReturn);
  useEffect(() => {
    if (!counting || !navigation) return;
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (!left) return;
      left = false;
      latest.current();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [counting, navigation, latest]);
}
