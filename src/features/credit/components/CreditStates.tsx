import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';

import { makeStyles } from './creditScreenStyles';

const useStyles = () => makeStyles(useFontScale(), getStyleDataSource(CONFIG_THEME));

export function CreditLoader(): ReactElement {
  const styles = useStyles();
  return (
    <View style={styles.loader}>
      <ActivityIndicator size={normalize(50)} color={getStyleDataSource(CONFIG_THEME).PRIMARY_DARK_KEY} />
      <Text style={styles.loaderText}>Se está ejecutando tu consulta</Text>
    </View>
  );
}

export function CreditEmpty({ message, onRetry }: { message: string; onRetry?: () => void }): ReactElement {
  const styles = useStyles();
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyTitle}>¡Upss!</Text>
      <Text style={styles.emptyText}>{message}</Text>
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
      <Text style={styles.moreText}>+</Text>
    </Pressable>
  );
}
