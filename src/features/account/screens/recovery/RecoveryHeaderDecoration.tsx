import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { ComponentKey } from '@/theme/keys/ComponentKey';
import { normalize } from '@/theme/normalize';
import { getComponentSource } from '@/theme/registry/getComponentSource';

const DECORATIONS = {
  header: getComponentSource(CONFIG_THEME + ComponentKey.ACCOUNT_RECOVERY_HEADER),
  success: getComponentSource(CONFIG_THEME + ComponentKey.ACCOUNT_RECOVERY_SUCCESS_HEADER),
};

/** The theme's decoration at the top of the recovery screens, behind their content. */
export function RecoveryHeaderDecoration({ kind = 'header' }: { kind?: keyof typeof DECORATIONS }): ReactElement {
  const Decoration = DECORATIONS[kind];
  return (
    <View style={styles.holder} pointerEvents="none">
      {Decoration !== undefined && <Decoration />}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', top: 0, left: 0, right: 0, height: normalize(330) },
});
