import { type ReactElement, type ReactNode, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { normalize } from '@/theme/normalize';
import { PURE_BLACK } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_DESCRIPTION } from '@/theme/textSizes';
import dollar from '@/ui/assets/default/dollar.png';
import arrowUp from '@/ui/assets/default/flecha_arriba.png';
import { MIN_TOUCH_TARGET, touchTargetAround } from '@/ui-kit/pressable/touchTarget';
import { AppText } from '@/ui-kit/text/AppText';

export interface DropdownProps {
  title: string;
  children?: ReactNode;
  icon?: boolean;
  open?: boolean;
  disabled?: boolean;
}

/** A card whose title line shows or hides what it holds. `open` only sets how it starts. */
export function Dropdown({
  title,
  children,
  icon = true,
  open = false,
  disabled = false,
}: DropdownProps): ReactElement {
  const [expanded, setExpanded] = useState(open);
  const style = getStyleDataSource(CONFIG_THEME);

  return (
    <View style={[styles.card, { backgroundColor: style.NEUTRAL_LIGHT_WHITE_ONE_KEY }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={expanded}
        aria-disabled={disabled}
        onPress={() => {
          if (!disabled) setExpanded((current) => !current);
        }}
        style={[styles.header, HEADER_TARGET, { opacity: expanded || disabled ? 0.5 : 1 }]}
      >
        {icon ? <Image source={dollar} style={styles.icon} testID="DropdownIcon" /> : null}
        <AppText variant="subtitle" size={CONTENT_TEXT_DESCRIPTION} style={styles.title}>
          {title}
        </AppText>
        <Image source={arrowUp} style={[styles.arrow, !expanded && styles.arrowDown]} />
      </Pressable>
      {expanded ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const ICON_SIZE = normalize(35);
// The title line is as high as its picture; the press reaches into the card's padding around it.
const HEADER_TARGET = touchTargetAround(MIN_TOUCH_TARGET, ICON_SIZE);

const styles = StyleSheet.create({
  card: {
    width: '100%',
    padding: normalize(20),
    marginVertical: normalize(10),
    borderRadius: 20,
    shadowColor: PURE_BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 3,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  icon: { width: ICON_SIZE, height: ICON_SIZE, resizeMode: 'contain' },
  title: { width: normalize(200) },
  arrow: { width: normalize(20), height: normalize(20), resizeMode: 'contain' },
  arrowDown: { transform: [{ rotate: '180deg' }] },
  body: { width: '100%' },
});
