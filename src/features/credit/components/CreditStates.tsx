import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';

import { SEE_CREDITS_OPTION_FF } from '@/core/config/featureFlags';
import { CONFIG_THEME } from '@/core/config/themeNames';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { AppText } from '@/ui-kit/text/AppText';

import { makeStyles } from './creditScreenStyles';

const useStyles = () => makeStyles(getStyleDataSource(CONFIG_THEME));

export function CreditLoader(): ReactElement {
  const styles = useStyles();
  return (
    <View style={styles.loader}>
      <ActivityIndicator size={normalize(50)} color={getStyleDataSource(CONFIG_THEME).PRIMARY_DARK_KEY} />
      <AppText color="PRIMARY_DARK_KEY" size={normalize(15)} style={styles.loaderText}>
        Se está ejecutando tu consulta
      </AppText>
    </View>
  );
}

export function CreditEmpty({ message, onRetry }: { message: string; onRetry?: () => void }): ReactElement {
  const styles = useStyles();
  return (
    <View style={styles.empty}>
      <AppText
        weight="bold"
        color={SEE_CREDITS_OPTION_FF ? 'PRIMARY_DARK_KEY' : 'SEMANTIC_DARK_BLUE_KEY'}
        size={normalize(30)}
      >
        ¡Upss!
      </AppText>
      <AppText size={normalize(15)} style={styles.emptyText}>
        {message}
      </AppText>
      {onRetry !== undefined && (
        <View style={styles.retry}>
          <PrimaryButton title="Reintentar" onPress={onRetry} />
        </View>
      )}
    </View>
  );
}

export function MoreButton({ onPress }: { onPress: () => void }): ReactElement {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Ver más créditos" onPress={onPress} style={styles.more}>
      <AppText weight="system" color="NEUTRAL_LIGHT_WHITE_ONE_KEY" size={29} followsSystemSize style={styles.moreText}>
        +
      </AppText>
    </Pressable>
  );
}
