import type { ReactElement, ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { creditPictures } from '@/features/credit/components/creditPictures';
import { normalize } from '@/theme/normalize';
import { BACKDROP_BLACK_30, NEUTRAL_BLACK_2024, NEUTRAL_GRAY_2024 } from '@/theme/palette';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { BottomSheet } from '@/ui-kit/sheets/BottomSheet';
import { AppText } from '@/ui-kit/text/AppText';

const TEXT_SIZE = normalize(14);

export type SheetRow = [label: string, value: string];

type Props = {
  visible: boolean;
  onClose: () => void;
  title: string;
  rows: SheetRow[];
  total: SheetRow;
  onPay?: () => void;
};

// The frame of both detail sheets: the lower two thirds of the screen, with a darker black than the theme's texts.
export function CreditSheet({ visible, onClose, title, rows, total, onPay }: Props): ReactElement {
  const row = ([label, value]: SheetRow, bold = false): ReactNode => (
    <View key={label} style={styles.row}>
      <AppText tint={NEUTRAL_BLACK_2024} weight={bold ? 'semibold' : 'regular'} size={TEXT_SIZE} followsSystemSize>
        {label}
      </AppText>
      <AppText
        tint={NEUTRAL_BLACK_2024}
        weight={bold ? 'semibold' : 'regular'}
        size={TEXT_SIZE}
        followsSystemSize
        style={styles.value}
      >
        {value}
      </AppText>
    </View>
  );
  return (
    <BottomSheet
      visible={visible}
      backdropColor={BACKDROP_BLACK_30}
      radius={normalize(25)}
      style={styles.panel}
      onRequestClose={onClose}
      title={title}
    >
      <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" onPress={onClose} style={styles.close}>
        <Image source={creditPictures.close} style={styles.closePicture} />
      </Pressable>
      <ScrollView contentContainerStyle={styles.content}>
        <AppText
          accessibilityRole="header"
          weight="semibold"
          color="SEMANTIC_DARK_BLUE_KEY"
          size={normalize(20)}
          followsSystemSize
          style={styles.centred}
        >
          {title}
        </AppText>
        <AppText tint={NEUTRAL_BLACK_2024} weight="semibold" size={TEXT_SIZE} followsSystemSize style={styles.centred}>
          Detalle crédito
        </AppText>
        <View style={styles.divider} />
        {rows.map((entry) => row(entry))}
        <View style={styles.divider} />
        {row(total, true)}
      </ScrollView>
      <View style={styles.button}>
        <PrimaryButton title="Pagar Cuota" onPress={() => onPay?.()} />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  panel: { height: '66%', paddingBottom: normalize(25) },
  close: { alignSelf: 'flex-end', padding: normalize(18) },
  closePicture: { width: normalize(15), height: normalize(15) },
  content: { paddingHorizontal: normalize(25), alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  divider: {
    height: 1,
    width: '85%',
    alignSelf: 'center',
    backgroundColor: NEUTRAL_GRAY_2024,
    marginVertical: normalize(12),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: normalize(5) },
  value: { textAlign: 'right', flexShrink: 1, marginLeft: normalize(10) },
  button: { alignItems: 'center', marginTop: normalize(10) },
});
