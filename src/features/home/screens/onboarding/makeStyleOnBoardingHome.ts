import { StyleSheet } from 'react-native';

import { normalize } from '@/theme/normalize';
import type { StyleData } from '@/theme/styleData/StyleData';

export function makeStyleOnBoardingHome(styleData: StyleData) {
  return StyleSheet.create({
    screen: { flex: 1 },
    gradient: { flex: 1, paddingTop: normalize(40) },
    pictureArea: { flex: 1.3, alignItems: 'center', justifyContent: 'center' },
    picture: { width: normalize(310), height: normalize(300) },
    textArea: { flex: 1 },
    dots: { flexDirection: 'row', justifyContent: 'center' },
    dot: {
      height: normalize(10),
      width: normalize(10),
      borderRadius: normalize(5),
      marginHorizontal: normalize(5),
      backgroundColor: styleData.PRIMARY_LIGHT_KEY,
    },
    currentDot: { width: normalize(30) },
  });
}
