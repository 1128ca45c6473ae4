import FontAwesome from '@expo/vector-icons/FontAwesome';
import { type ReactElement, useState } from 'react';
import { ActivityIndicator, PanResponder, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { useAppDispatch } from '@/core/store/storeHooks';
import type { AddressShop, CustomerShop } from '@/features/shop/domain/ShopRecords';
import { setAddress } from '@/features/shop/state/shopSlice';
import { normalize } from '@/theme/normalize';
import { BACKDROP_BLACK_20, NEUTRAL_GRAY_2024, PURE_BLACK } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { DEFAULT_TEXT_SIZE } from '@/theme/textSizes';
import { BottomSheet } from '@/ui-kit/sheets/BottomSheet';
import { AppText } from '@/ui-kit/text/AppText';
import { PLATFORM_TEXT_SIZE } from '@/ui-kit/text/textVariants';

import { AddressCardOption } from './AddressCardOption';
import { shopStyles } from './shopStyles';

export interface LocationShopMenuProps {
  onClose: () => void;
  customerShop?: CustomerShop;
  addressInUse?: AddressShop;
}

const PULL_TO_CLOSE = 60;

// The delivery-address sheet, 85% of the screen high; pulling it down closes it.
export function LocationShopMenu({ onClose, customerShop, addressInUse }: LocationShopMenuProps): ReactElement {
  const dispatch = useAppDispatch();
  const style = getStyleDataSource(CONFIG_THEME);
  const [pull] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dy }) => dy > 10,
      onPanResponderRelease: (_event, { dy }) => dy > PULL_TO_CLOSE && onClose(),
    }),
  );

  const content = () => {
    if (!customerShop) return <ActivityIndicator size={normalize(50)} color={style.PRIMARY_DARK_KEY} />;
    if (customerShop.addresses.length === 0) {
      return (
        <AppText tint={PURE_BLACK} weight="system" size={PLATFORM_TEXT_SIZE} followsSystemSize style={styles.centred}>
          ¡Lo sentimos, por el momento no está habilitada tu ubicación!
        </AppText>
      );
    }
    return (
      <ScrollView nestedScrollEnabled>
        <TouchableOpacity style={styles.add} onPress={() => undefined} accessibilityRole="button">
          <AppText
            weight="semibold"
            size={DEFAULT_TEXT_SIZE}
            followsSystemSize
            style={[shopStyles.plainText, styles.addText]}
          >
            Agregar nueva dirección
          </AppText>
          <FontAwesome name="plus" size={16} color={style.PRIMARY_DARK_KEY} />
        </TouchableOpacity>
        {customerShop.addresses.map((address) => (
          <AddressCardOption
            key={String(address.id)}
            address={address}
            inUse={addressInUse !== undefined && String(address.id) === String(addressInUse.id)}
            onPress={() => dispatch(setAddress(address))}
          />
        ))}
      </ScrollView>
    );
  };

  return (
    <BottomSheet
      visible
      backdropColor={BACKDROP_BLACK_20}
      radius={20}
      onRequestClose={onClose}
      closesOnPhoneBack
      style={styles.sheet}
      testID="LocationShopMenu"
      title="Agrega o escoge una dirección"
      {...pull.panHandlers}
    >
      <TouchableOpacity
        style={styles.handle}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Cerrar direcciones"
      />
      <View style={styles.panel}>
        <AppText variant="title" size={normalize(16)} followsSystemSize style={styles.title}>
          Agrega o escoge una dirección
        </AppText>
        <View style={styles.divider} />
        {content()}
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { height: '85%', alignItems: 'center' },
  handle: { width: 60, height: 6, borderRadius: 3, backgroundColor: NEUTRAL_GRAY_2024, marginVertical: 10 },
  panel: { width: '90%', height: '90%' },
  title: { marginBottom: 8 },
  divider: { height: 1, backgroundColor: NEUTRAL_GRAY_2024, marginBottom: 8 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: NEUTRAL_GRAY_2024,
  },
  addText: { flex: 1 },
  centred: { textAlign: 'center', marginTop: 20 },
});
