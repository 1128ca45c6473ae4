import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NEUTRAL_GRAY_2024 } from '@/theme/palette';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';

export interface BottomContainerProps {
  title: string;
  children?: ReactNode;
  onPress: () => void;
}

// The floating bar at the foot of the product and order screens.
export function BottomContainer({ title, children, onPress }: BottomContainerProps): ReactElement {
  return (
    <View style={styles.bar}>
      <View style={styles.left}>{children}</View>
      <View style={styles.right}>
        <PrimaryButton title={title} onPress={onPress} width="100%" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    bottom: 16,
    alignSelf: 'center',
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 20,
    backgroundColor: NEUTRAL_GRAY_2024,
  },
  left: { flex: 1 },
  right: { width: '40%' },
});
