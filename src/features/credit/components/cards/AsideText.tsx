import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { normalize } from '@/theme/normalize';
import { AppText } from '@/ui-kit/text/AppText';

export function AsideText({ children }: { children: string }): ReactElement {
  return (
    <AppText weight="semibold" size={normalize(12)} followsSystemSize style={styles.text}>
      {children}
    </AppText>
  );
}

const styles = StyleSheet.create({ text: { textAlign: 'right', width: normalize(160) } });
