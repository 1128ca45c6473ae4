import { StyleSheet } from 'react-native';

import { SEE_CREDITS_OPTION_FF } from '@/core/config/featureFlags';
import { normalize } from '@/theme/normalize';
import type { StyleData } from '@/theme/styleData/StyleData';

/** The layout shared by the pending-credits and credits screens; the variant follows the credits-option flag. */
export const makeStyles = (style: StyleData) =>
  StyleSheet.create({
    column: { width: SEE_CREDITS_OPTION_FF ? '90%' : '100%', alignSelf: 'center', paddingBottom: normalize(30) },
    prompt: { paddingHorizontal: normalize(20) },
    cards: { marginTop: normalize(SEE_CREDITS_OPTION_FF ? 30 : 20), gap: normalize(16) },
    loader: { alignItems: 'center', marginTop: normalize(40) },
    loaderText: { marginTop: normalize(10) },
    empty: { alignItems: 'center', marginTop: normalize(100), paddingHorizontal: normalize(20) },
    emptyText: { textAlign: 'center' },
    retry: { marginTop: normalize(24), alignSelf: 'stretch', alignItems: 'center' },
    more: {
      width: normalize(40),
      height: normalize(40),
      borderRadius: normalize(20),
      backgroundColor: style.SECUNDARY_DARK_KEY,
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'center',
      marginTop: normalize(16),
    },
    // The one size that does not follow the font scale.
    moreText: { lineHeight: 34 },
  });
