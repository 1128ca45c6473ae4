import AntDesign from '@expo/vector-icons/AntDesign';
import { type ReactElement, type ReactNode, useState } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { normalize } from '@/theme/normalize';
import { NEUTRAL_WHITE_2024 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { AppText } from '@/ui-kit/text/AppText';

export type ExpandableItem = { id: number; name: string; image: ImageSourcePropType; children: ReactNode };

/** Cards that open one at a time: tapping a header opens it and closes the others, tapping the open one closes it. */
export function ExpandableList({ items }: { items: ExpandableItem[] }): ReactElement {
  const [openId, setOpenId] = useState(-1);
  const style = getStyleDataSource(CONFIG_THEME);
  return (
    <View>
      {items.map((item) => {
        const open = item.id === openId;
        return (
          <View key={item.id} style={styles.card}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={item.name}
              aria-expanded={open}
              style={styles.header}
              onPress={() => setOpenId(open ? -1 : item.id)}
            >
              <Image source={item.image} style={styles.picture} />
              <AppText numberOfLines={1} variant="bodyLarge" weight="semibold" style={styles.name}>
                {item.name}
              </AppText>
              <AntDesign name={open ? 'up' : 'down'} size={normalize(18)} color={style.PRIMARY_DARK_KEY} />
            </TouchableOpacity>
            {open && <View style={styles.body}>{item.children}</View>}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: NEUTRAL_WHITE_2024,
    borderRadius: normalize(15),
    marginVertical: normalize(8),
    boxShadow: '0px 6px 10px #0077AD15',
  },
  header: { flexDirection: 'row', alignItems: 'center', padding: normalize(16) },
  picture: { width: normalize(35), height: normalize(35), borderRadius: normalize(35) / 2 },
  name: { flex: 1, marginHorizontal: normalize(12) },
  body: { paddingHorizontal: normalize(16), paddingBottom: normalize(16) },
});
