import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { useAppDispatch } from '@/core/store/storeHooks';
import type { RedeemEventRecord } from '@/features/home/domain/RedeemEventRecord';
import { setEventSelected } from '@/features/home/state/eventSlice';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import endYearEvent from '@/ui/assets/default/end_year_event.png';

const EVENT_TEXT_COLOR = '#4D4C4D';

/** One event; a press shows its code. */
export function CardEventRedeem({ event }: { event: RedeemEventRecord }): ReactElement {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const styleData = getStyleDataSource(CONFIG_THEME);

  const open = () => {
    dispatch(setEventSelected(event));
    navigation.navigate('RedeemEvent', { screen: 'RedeemEventCodeScreen' });
  };

  return (
    <TouchableOpacity accessibilityRole="button" onPress={open} style={styles.card}>
      <Image source={endYearEvent} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={{ fontFamily: styleData.SEMIBOLD_FONT_KEY, color: EVENT_TEXT_COLOR }}>{event.title}</Text>
        <Text style={{ fontFamily: styleData.REGULAR_FONT_KEY, color: EVENT_TEXT_COLOR }}>{event.description}</Text>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: normalize(200),
    height: normalize(100),
    borderRadius: normalize(20),
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    padding: normalize(10),
    marginRight: normalize(10),
    marginVertical: normalize(6),
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  // A width of its own: a picture sized by flex takes its file's width on the web and
  // leaves the texts a sliver, one letter a line.
  picture: { width: '33%', height: '100%', borderRadius: 8 },
  texts: { flex: 1, minWidth: 0, paddingLeft: normalize(10), justifyContent: 'space-between' },
});
