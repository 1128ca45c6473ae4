import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { ComponentKey } from '@/theme/keys/ComponentKey';
import { normalize } from '@/theme/normalize';
import { getComponentSource } from '@/theme/registry/getComponentSource';

const KEYS = { header: ComponentKey.ACCOUNT_RECOVERY_HEADER, success: ComponentKey.ACCOUNT_RECOVERY_SUCCESS_HEADER } as const;

/** The theme's decoration at the top of the recovery screens, behind their content. */
export function RecoveryHeaderDecoration({ kind = 'header' }: { kind?: keyof typeof KEYS }): ReactElement {
  const Decoration = getComponentSource(CONFIG_THEME + KEYS[kind]);
  return (
    <View style={styles.holder} pointerEvents="none">
      {Decoration !== undefined && <Decoration />}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 0, left: 0, right: 0, height: normalize(330) },
});
