import { StyleSheet } from 'react-native';

import { normalize } from '@/theme/normalize';
import { NEUTRAL_WHITE_2024, PURE_BLACK } from '@/theme/palette';

export const shopStyles = StyleSheet.create({
  // The white cards of the shop's lists, on a soft shadow below them.
  card: {
    flex: 1,
    margin: normalize(6),
    backgroundColor: NEUTRAL_WHITE_2024,
    borderRadius: normalize(12),
    shadowColor: PURE_BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 3,
  },
  // The toolkit's own black, for the shop's texts that never named a colour.
  plainText: { color: PURE_BLACK },
});
