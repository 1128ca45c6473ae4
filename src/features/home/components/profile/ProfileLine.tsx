import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { normalize } from '@/theme/normalize';

type Props = {
  icon: ReactNode;
  children: ReactNode;
  // A line that answers as a whole; without it only what the children hold responds.
  onPress?: () => void;
  testID?: string;
  accessibilityLabel?: string;
};

/** One line of the profile body: an icon in its first tenth, then the content. */
export function ProfileLine({ icon, children, onPress, testID, accessibilityLabel }: Props): ReactElement {
  const content = (
    <>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.content}>{children}</View>
    </>
  );
  if (!onPress) return <View style={styles.line}>{content}</View>;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.line}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: normalize(10) },
  icon: { flex: 1, alignItems: 'flex-start' },
  content: { flex: 9, flexDirection: 'row', alignItems: 'center' },
});
