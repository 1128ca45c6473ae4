import AntDesign from '@expo/vector-icons/AntDesign';
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useContext } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GlobalAlertContext } from '@/core/alerts/GlobalAlertContext';
import { CONFIG_THEME } from '@/core/config/themeNames';
import { TYPES } from '@/core/di/TYPES';
import { useUseCaseQuery } from '@/core/hooks/useUseCaseQuery';
import { useAppDispatch, useAppSelector } from '@/core/store/storeHooks';
import { BottomContainer } from '@/features/shop/components/BottomContainer';
import { ProductCarousel } from '@/features/shop/components/ProductCarousel';
import { ShopLoader } from '@/features/shop/components/ShopLoader';
import { SHOP_PLACEHOLDER_IMAGE_URL } from '@/features/shop/components/shopPlaceholder';
import { shopStyles } from '@/features/shop/components/shopStyles';
import { createProductCartShop, findCartRowById } from '@/features/shop/domain/cartRows';
import type { GetProductDetailByIdUseCase } from '@/features/shop/domain/GetProductDetailByIdUseCase';
import { setCart } from '@/features/shop/state/shopSlice';
import { NEUTRAL_BLACK_2024, NEUTRAL_GRAY_2024, NEUTRAL_WHITE_2024, PRODUCT_RATING_STAR } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { DEFAULT_TEXT_SIZE } from '@/theme/textSizes';
import megafono from '@/ui/assets/health/megafono.png';
import { NegativeResponse } from '@/ui-kit/feedback/NegativeResponse';
import { HeaderBackNav } from '@/ui-kit/headers/HeaderBackNav';
import { AppText } from '@/ui-kit/text/AppText';
import { Span } from '@/ui-kit/text/Span';
import { PLATFORM_TEXT_SIZE } from '@/ui-kit/text/textVariants';

const PICTURES = Array.from({ length: 4 }, () => SHOP_PLACEHOLDER_IMAGE_URL);

export function ProductDetailScreen(): ReactElement {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { addAlert } = useContext(GlobalAlertContext);
  const { productToDetailSelected, cart } = useAppSelector((state) => state.shop);
  const query = useUseCaseQuery<GetProductDetailByIdUseCase>(
    TYPES._GetProductDetailByIdUseCase,
    [String(productToDetailSelected)],
    {
      enabled: productToDetailSelected !== undefined,
      // Without a detail the loader would never end, on a screen without a header to leave by.
      isFailure: (detail) => !detail,
    },
  );
  const product = query.data;
  const style = getStyleDataSource(CONFIG_THEME);

  const updateCartWithNewProduct = () => {
    if (!product || !cart) return;
    const rows = cart.associations?.cart_rows ?? [];
    if (findCartRowById(rows, String(product.id))) {
      addAlert?.({
        title: 'Alerta',
        message: '¡Ups! Parece que ya haz añadido este producto.',
        type: 'information',
        onPress: () => undefined,
      });
      return;
    }
    dispatch(setCart({ ...cart, associations: { cart_rows: [...rows, createProductCartShop(product)] } }));
    addAlert?.({
      title: 'Producto añadido',
      message: 'Hemos añadido este producto a tu carrito',
      type: 'information',
      image: megafono,
      onPress: () => undefined,
    });
  };

  if (query.failure) {
    return (
      <View style={styles.screen} testID="ProductDetail">
        <HeaderBackNav title="" onBackPress={() => navigation.goBack()} />
        <NegativeResponse onClick={query.retry} />
      </View>
    );
  }
  if (query.loading || !product) return <ShopLoader testID="ProductDetail" />;
  return (
    <View style={styles.screen} testID="ProductDetail">
      <ScrollView contentContainerStyle={styles.page}>
        <HeaderBackNav
          title={`${product.category?.name ?? ''}/${product.name}`}
          onBackPress={() => navigation.goBack()}
        />
        <ProductCarousel pictures={PICTURES} />
        <AppText tint={NEUTRAL_BLACK_2024} weight="bold" size={24} followsSystemSize style={styles.name}>
          {product.name}
        </AppText>
        <AppText
          tint={NEUTRAL_BLACK_2024}
          weight="system"
          size={PLATFORM_TEXT_SIZE}
          followsSystemSize
          style={styles.rating}
        >
          <Span style={styles.star}>★</Span> 4.5 (250 reviews)
        </AppText>
        <AppText
          tint={NEUTRAL_BLACK_2024}
          weight="semibold"
          size={DEFAULT_TEXT_SIZE}
          followsSystemSize
          style={styles.heading}
        >
          Información del producto
        </AppText>
        <View style={styles.rule} />
        <AppText size={DEFAULT_TEXT_SIZE} followsSystemSize style={shopStyles.plainText}>
          {product.description}
        </AppText>
        <View style={styles.rule} />
        <View style={styles.details}>
          <View style={styles.infoBox}>
            <AntDesign name="info-circle" size={16} color={style.PRIMARY_DARK_KEY} />
          </View>
          <AppText size={DEFAULT_TEXT_SIZE} followsSystemSize style={shopStyles.plainText}>
            Detalles del producto que se pueden colapsar
          </AppText>
        </View>
      </ScrollView>
      <BottomContainer title="Añadir al Carrito" onPress={updateCartWithNewProduct}>
        <AppText variant="title" weight="bold" size={22} followsSystemSize>
          ${Number(product.price)}
        </AppText>
      </BottomContainer>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: NEUTRAL_WHITE_2024 },
  page: { paddingHorizontal: 16, paddingBottom: 140 },
  name: { marginTop: 16 },
  rating: { marginVertical: 8 },
  star: { color: PRODUCT_RATING_STAR },
  heading: { marginTop: 8 },
  rule: { height: 1, backgroundColor: NEUTRAL_GRAY_2024, marginVertical: 10 },
  details: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  infoBox: { borderWidth: 1, borderColor: NEUTRAL_GRAY_2024, borderRadius: 6, padding: 4 },
});
