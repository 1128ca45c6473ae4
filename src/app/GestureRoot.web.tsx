import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser the gesture handler's root is a plain view; importing the library here
// would pull it and the animation library into the first file the page loads, while only
// the screens that use gestures need them (and load them with their own code).
export function GestureRoot({ children }: { children: ReactNode }): ReactElement {
  return <View style={styles.root}>{children}</View>;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
