import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { useAppDispatch, useAppSelector } from '@/core/store/storeHooks';
import { findCartRowById } from '@/features/shop/domain/cartRows';
import type { CartShop } from '@/features/shop/domain/ShopRecords';
import { setCart } from '@/features/shop/state/shopSlice';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { RemotePicture } from '@/ui-kit/pictures/RemotePicture';

import { QuantitySelector } from './QuantitySelector';

export interface ShopCarProductCardProps {
  id: string;
  title?: string;
  details?: string;
  price: number;
  currency: string;
  imageSource: string;
  quantityFromCart: number;
  shippingCost: number;
}

export function ShopCarProductCard({
  id,
  title,
  details,
  price,
  currency,
  imageSource,
  quantityFromCart,
  shippingCost,
}: ShopCarProductCardProps): ReactElement {
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => state.shop.cart);
  const style = getStyleDataSource(CONFIG_THEME);

  const updateProductQuantityLocal = (quantity: number) => {
    const rows = cart?.associations?.cart_rows;
    if (!cart || !rows) return;
    const found = findCartRowById(rows, id);
    if (!found) {
      console.debug('Elemento no encontrado dentro del carrito');
      return;
    }
    const lines =
      quantity === 0
        ? rows.filter((row) => row.id_product !== found.id_product)
        : rows.map((row) => (row.id_product === found.id_product ? { ...row, quantity } : row));
    const { associations, ...fields } = cart;
    const next: CartShop =
      lines.length > 0 ? { ...fields, associations: { ...associations, cart_rows: lines } } : fields;
    dispatch(setCart(next));
  };

  return (
    <View style={styles.card}>
      <RemotePicture source={{ uri: imageSource }} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={{ fontFamily: style.BOLD_FONT_KEY }}>{title}</Text>
        <Text style={{ fontFamily: style.REGULAR_FONT_KEY }} numberOfLines={3}>
          {details}
        </Text>
        <Text style={{ fontFamily: style.SEMIBOLD_FONT_KEY }}>{`${currency} ${price}`}</Text>
        <QuantitySelector initialValue={quantityFromCart} onQuantityChange={updateProductQuantityLocal} />
        <Text style={{ fontFamily: style.REGULAR_FONT_KEY }}>{`Envío: ${currency} ${shippingCost}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 10 },
  picture: { width: 96, aspectRatio: 1, borderRadius: 10, marginRight: 10 },
  texts: { flex: 1 },
});
