import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppDispatch } from '@/core/store/storeHooks';
import type { RedeemEventRecord } from '@/features/home/domain/RedeemEventRecord';
import { setEventSelected } from '@/features/home/state/eventSlice';
import { normalize } from '@/theme/normalize';
import { NEUTRAL_BLACK_2023, NEUTRAL_WHITE_2024, PURE_BLACK } from '@/theme/palette';
import { DEFAULT_TEXT_SIZE } from '@/theme/textSizes';
import endYearEvent from '@/ui/assets/default/end_year_event.png';
import { AppText } from '@/ui-kit/text/AppText';

const EVENT_TEXT_COLOR = NEUTRAL_BLACK_2023;

/** One event; a press shows its code. */
export function CardEventRedeem({ event }: { event: RedeemEventRecord }): ReactElement {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();

  const open = () => {
    dispatch(setEventSelected(event));
    navigation.navigate('RedeemEvent', { screen: 'RedeemEventCodeScreen' });
  };

  return (
    <TouchableOpacity accessibilityRole="button" onPress={open} style={styles.card}>
      <Image source={endYearEvent} style={styles.picture} />
      <View style={styles.texts}>
        <AppText tint={EVENT_TEXT_COLOR} weight="semibold" size={DEFAULT_TEXT_SIZE} followsSystemSize>
          {event.title}
        </AppText>
        <AppText tint={EVENT_TEXT_COLOR} size={DEFAULT_TEXT_SIZE} followsSystemSize>
          {event.description}
        </AppText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    width: normalize(200),
    height: normalize(100),
    borderRadius: normalize(20),
    backgroundColor: NEUTRAL_WHITE_2024,
    flexDirection: 'row',
    padding: normalize(10),
    marginRight: normalize(10),
    marginVertical: normalize(6),
    shadowColor: PURE_BLACK,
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
