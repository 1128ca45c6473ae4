import type { ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { normalize } from '@/theme/normalize';
import { NEUTRAL_WHITE_2024 } from '@/theme/palette';
import benefitsIcon from '@/ui/assets/default/benefits_icon.png';
import { AppText } from '@/ui-kit/text/AppText';

/** The card that opens the catalogue, with its badge across the top right corner. */
export function BenefitsIntroduction(): ReactElement {
  return (
    <View style={styles.card}>
      <AppText variant="bodyLarge" color="PRIMARY_DARK_KEY" style={styles.text}>
        Aquí encontrarás todos los beneficios exclusivos que Velorima tiene para ti.
      </AppText>
      <View style={styles.badge}>
        <Image source={benefitsIcon} style={styles.icon} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '87%',
    alignSelf: 'center',
    backgroundColor: NEUTRAL_WHITE_2024,
    borderRadius: normalize(20),
    padding: normalize(20),
    paddingRight: normalize(50),
    marginTop: normalize(25),
    marginBottom: normalize(10),
    boxShadow: '0px 6px 10px #0077AD15',
  },
  text: { fontStyle: 'italic' },
  badge: {
    position: 'absolute',
    top: -normalize(15),
    right: -normalize(10),
    backgroundColor: NEUTRAL_WHITE_2024,
    borderRadius: normalize(25),
    padding: normalize(8),
    boxShadow: '0px 3px 6px #0077AD25',
  },
  icon: { width: normalize(34), height: normalize(34) },
});
