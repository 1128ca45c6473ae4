import type { ReactElement } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';

import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { BENEFIT_SEARCH_BACKGROUND, BENEFIT_SEARCH_TEXT, PURE_BLACK } from '@/theme/palette';
import { CONTENT_TEXT_TITLE_2 } from '@/theme/textSizes';
import setting from '@/ui/assets/default/setting.png';

// The shop has no search call yet: the field keeps nothing of what is typed.
export function GenericSearchBar(): ReactElement {
  const fontScale = useFontScale();
  return (
    <View style={styles.field}>
      <TextInput
        style={[styles.input, { fontSize: fixedFontSize(CONTENT_TEXT_TITLE_2 - 1, fontScale) }]}
        placeholder="¿Qué estás buscando?"
        placeholderTextColor={BENEFIT_SEARCH_TEXT}
        value=""
        onChangeText={() => undefined}
        numberOfLines={1}
        accessibilityLabel="¿Qué estás buscando?"
      />
      <Image
        source={setting}
        style={{
          opacity: 0.5,
          width: normalize((CONTENT_TEXT_TITLE_2 + 6) / fontScale),
          height: normalize((CONTENT_TEXT_TITLE_2 + 4) / fontScale, 'height'),
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    marginHorizontal: normalize(30),
    marginVertical: normalize(10),
    height: normalize(40, 'height'),
    backgroundColor: BENEFIT_SEARCH_BACKGROUND,
    borderRadius: 999,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: normalize(15),
    shadowColor: PURE_BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.1,
    shadowRadius: 3,
    elevation: 2,
  },
  input: { flex: 1, color: BENEFIT_SEARCH_TEXT, opacity: 0.8, fontFamily: 'Poppins-Regular' },
});
