import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/core/store/storeHooks';
import { findCartRowById } from '@/features/shop/domain/cartRows';
import type { CartShop } from '@/features/shop/domain/ShopRecords';
import { setCart } from '@/features/shop/state/shopSlice';
import { DEFAULT_TEXT_SIZE } from '@/theme/textSizes';
import { RemotePicture } from '@/ui-kit/pictures/RemotePicture';
import { AppText } from '@/ui-kit/text/AppText';

import { QuantitySelector } from './QuantitySelector';
import { shopStyles } from './shopStyles';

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
        <AppText weight="bold" size={DEFAULT_TEXT_SIZE} followsSystemSize style={shopStyles.plainText}>
          {title}
        </AppText>
        <AppText size={DEFAULT_TEXT_SIZE} followsSystemSize style={shopStyles.plainText} numberOfLines={3}>
          {details}
        </AppText>
        <AppText
          weight="semibold"
          size={DEFAULT_TEXT_SIZE}
          followsSystemSize
          style={shopStyles.plainText}
        >{`${currency} ${price}`}</AppText>
        <QuantitySelector initialValue={quantityFromCart} onQuantityChange={updateProductQuantityLocal} />
        <AppText
          size={DEFAULT_TEXT_SIZE}
          followsSystemSize
          style={shopStyles.plainText}
        >{`Envío: ${currency} ${shippingCost}`}</AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 10 },
  picture: { width: 96, aspectRatio: 1, borderRadius: 10, marginRight: 10 },
  texts: { flex: 1 },
});
