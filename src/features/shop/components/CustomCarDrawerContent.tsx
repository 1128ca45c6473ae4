import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { type ReactElement, useCallback, useEffect, useRef, useState } from 'react';
import { Button, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { TYPES } from '@/core/di/TYPES';
import { useUseCase } from '@/core/di/useUseCase';
import { useUseCaseQuery } from '@/core/hooks/useUseCaseQuery';
import { useAppDispatch, useAppSelector } from '@/core/store/storeHooks';
import { setIsLocationPrestaShopMenuOpen } from '@/core/store/uiSlice';
import { showToast } from '@/core/toasts/showToast';
import type { GetCartDetailsByCustomerUseCase } from '@/features/shop/domain/GetCartDetailsByCustomerUseCase';
import type { CartShop } from '@/features/shop/domain/ShopRecords';
import type { UpdateCartUseCase } from '@/features/shop/domain/UpdateCartUseCase';
import { setCart, setProductToDetailSelected } from '@/features/shop/state/shopSlice';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { HEADER_TITLE_SIZE } from '@/theme/textSizes';
import { ContentMainTitle } from '@/ui-kit/titles/ContentMainTitle';

import { CloseMenuIcon } from './CloseMenuIcon';
import { MenuIcon } from './MenuIcon';
import { ShopCarProductCard } from './ShopCarProductCard';
import { ShopLoader } from './ShopLoader';
import { SHOP_PLACEHOLDER_IMAGE_URL } from './shopPlaceholder';
import { shopStyles } from './shopStyles';

const PAGE = 10;
// Folds a burst of cart changes into one request to the shop.
const CART_SYNC_DELAY_MS = 4000;

// The shop's right drawer: the member's cart, kept in step with the shop after each change.
export function CustomCarDrawerContent({
  navigation,
}: {
  navigation: DrawerContentComponentProps['navigation'];
}): ReactElement {
  const dispatch = useAppDispatch();
  const { cart, customerShop, address, categorySelected } = useAppSelector((state) => state.shop);
  const updateCart = useUseCase<UpdateCartUseCase>(TYPES._UpdateCartUseCase);
  // Another customer record loads its cart again, behind the loader; no cart keeps the loader.
  const { data: loadedCart } = useUseCaseQuery<GetCartDetailsByCustomerUseCase>(
    TYPES._GetCartDetailsByCustomerUseCase,
    [customerShop?.id ?? ''],
    {
      enabled: customerShop !== undefined,
      onAnswer: (loaded) => {
        if (loaded) dispatch(setCart(loaded));
      },
    },
  );
  const loading = !loadedCart;
  const [shownCount, setShownCount] = useState(PAGE);
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  const style = getStyleDataSource(CONFIG_THEME);

  const syncCartWithShop = useCallback(
    async (held: CartShop | undefined) => {
      console.debug('Actualizando carrito');
      if (!held) return;
      const answer = await updateCart.execute(held);
      if (answer === true) console.debug('Carrito actualizado', answer);
    },
    [updateCart],
  );

  // Leaving the shop does not cancel a pending timer: the change still reaches the shop.
  useEffect(() => {
    clearTimeout(pending.current);
    pending.current = setTimeout(() => void syncCartWithShop(cart), CART_SYNC_DELAY_MS);
  }, [cart, syncCartWithShop]);

  const closeDrawer = () => navigation.dispatch(DrawerActions.closeDrawer());
  const pay = () => {
    if (address) {
      navigation.navigate('CarDrawer', { screen: 'OrderDetail' });
      closeDrawer();
      return;
    }
    showToast({
      type: 'info',
      text1: 'Sin dirección de entrega seleccionada',
      text2: 'Para poder continuar selecciona tu dirección para la entrega',
      topOffset: 30,
    });
    closeDrawer();
    dispatch(setIsLocationPrestaShopMenuOpen(true));
  };
  const openLine = (id: string) => {
    dispatch(setProductToDetailSelected(id));
    navigation.navigate('CarDrawer', { screen: 'ProductDetail' });
    closeDrawer();
  };

  const lines = cart?.associations?.cart_rows ?? [];
  return (
    <SafeAreaView style={styles.drawer} testID="CustomCarDrawerContent">
      {loading ? (
        <ShopLoader />
      ) : (
        <FlatList
          style={styles.list}
          data={lines.slice(0, shownCount)}
          keyExtractor={({ id_product }) => id_product}
          ItemSeparatorComponent={() => <View style={styles.between} />}
          onEndReachedThreshold={0.1}
          onEndReached={() => shownCount < lines.length && setShownCount(shownCount + PAGE)}
          removeClippedSubviews
          ListHeaderComponent={
            <View>
              <View style={styles.strip}>
                <CloseMenuIcon onPress={closeDrawer} color={style.NEUTRAL_BLACK_KEY} />
                <View style={styles.save}>
                  <MenuIcon
                    name="save"
                    background
                    color={style.PRIMARY_DARK_KEY}
                    onPress={() => void syncCartWithShop(cart)}
                    accessibilityLabel="Guardar carrito"
                  />
                </View>
              </View>
              <ContentMainTitle
                title={categorySelected?.name || 'Tus productos deseados'}
                marginLeft={10}
                weight="semibold"
                fontSize={HEADER_TITLE_SIZE}
              />
            </View>
          }
          renderItem={({ item }) => (
            <TouchableOpacity
              style={shopStyles.card}
              onPress={() => openLine(item.id_product)}
              accessibilityLabel={item.name}
            >
              <ShopCarProductCard
                id={item.id_product}
                title={item.name}
                details={item.description}
                price={Number(item.price)}
                currency="COP"
                imageSource={SHOP_PLACEHOLDER_IMAGE_URL}
                quantityFromCart={item.quantity}
                shippingCost={0}
              />
            </TouchableOpacity>
          )}
        />
      )}
      <View style={styles.pay}>
        <Button title="Pagar" onPress={pay} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1 },
  list: { flex: 1 },
  strip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16 },
  save: { width: 70, alignItems: 'flex-end' },
  between: { height: 6 },
  pay: { padding: 16, marginTop: 12 },
});
