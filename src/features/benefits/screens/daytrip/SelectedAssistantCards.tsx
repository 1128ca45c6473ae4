/*
 * Turns the selected documents into removable cards. The selection holds document strings alone,
 * so each name is looked up among the options by matching value. Removing a card calls back with
 * its document, and the parent has to shorten the selection for the card to go.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import type { AssistantOption } from '@/features/benefits/domain/dayTripPricing';
import { ImageKey } from '@/theme/keys/ImageKey';
import { normalize } from '@/theme/normalize';
import { NEUTRAL_WHITE_2024 } from '@/theme/palette';
import { getAssetsSource } from '@/theme/registry/getAssetsSource';
import { DEFAULT_TEXT_SIZE } from '@/theme/textSizes';
import { touchTargetAround } from '@/ui-kit/pressable/touchTarget';
import { AppText } from '@/ui-kit/text/AppText';

export interface SelectedAssistantCardsProps {
  selection: string[];
  /**
   * Must cover the people in the selection, since it is the one source of their names.
   */
  options: AssistantOption[];
  onRemove: (document: string) => void;
}

/** One card per chosen person, in the order chosen, each with its close control. */
export function SelectedAssistantCards({ selection, options, onRemove }: SelectedAssistantCardsProps): ReactElement {
  return (
    <View>
      {selection.map((document) => {
        // A document without a matching option still gets its card, with an empty label, so it can
        // be removed all the same.
        const label = options.find((option) => option.value === document)?.label ?? '';
        return (
          <View key={document} style={styles.card}>
            <AppText numberOfLines={1} size={DEFAULT_TEXT_SIZE} followsSystemSize style={styles.label}>
              {label}
            </AppText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Quitar ${label}`}
              onPress={() => onRemove(document)}
              style={REMOVE_TARGET}
            >
              <Image source={getAssetsSource(CONFIG_THEME + ImageKey.X_ICON)} style={styles.close} />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Computed once when the module loads and shared by the cards. The 16 matches the unscaled side of
 * the close image below, so change both together. The component reads it when rendering, by which
 * time this line has run.
 */
const REMOVE_TARGET = touchTargetAround(16);

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: NEUTRAL_WHITE_2024,
    borderRadius: normalize(12),
    paddingVertical: normalize(10),
    paddingHorizontal: normalize(15),
    marginTop: normalize(8),
  },
  label: { flex: 1, marginRight: normalize(10) },
  close: { width: normalize(16), height: normalize(16) },
});
