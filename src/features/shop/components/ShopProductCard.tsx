import { memo, type ReactElement } from 'react';
import { Image, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { TYPES } from '@/core/di/TYPES';
import { useUseCaseQuery } from '@/core/hooks/useUseCaseQuery';
import type { GetProductImageUseCase } from '@/features/shop/domain/GetProductImageUseCase';
import type { ProductShop } from '@/features/shop/domain/ShopRecords';
import { NEUTRAL_GRAY_2024 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';

import { Discount } from './Discount';
import { SHOP_PLACEHOLDER_IMAGE_URL } from './shopPlaceholder';

export interface ShopProductCardProps {
  product: ProductShop;
  containerStyle?: StyleProp<ViewStyle>;
  discount?: boolean;
}

function ProductCard({ product, containerStyle, discount = false }: ShopProductCardProps): ReactElement {
  // One picture request per product shown.
  const { data: base64 } = useUseCaseQuery<GetProductImageUseCase>(TYPES._GetProductImageUseCase, [
    String(product.id),
    product.img,
  ]);
  const style = getStyleDataSource(CONFIG_THEME);

  const uri = base64 ? `data:image/png;base64,${base64}` : SHOP_PLACEHOLDER_IMAGE_URL;
  return (
    <View style={[styles.card, containerStyle]}>
      <Image source={{ uri }} style={styles.picture} resizeMode="cover" testID={`ShopProductPicture-${product.id}`} />
      <View style={styles.texts}>
        <Text style={{ fontFamily: style.BOLD_FONT_KEY }} numberOfLines={2}>
          {product.name}
        </Text>
        {product.price ? <Text style={{ fontFamily: style.REGULAR_FONT_KEY }}>{product.price}</Text> : null}
      </View>
      {discount && <Discount />}
    </View>
  );
}

export const ShopProductCard = memo(ProductCard);

const styles = StyleSheet.create({
  card: { borderWidth: 0.5, borderColor: NEUTRAL_GRAY_2024, borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%', height: 130 },
  texts: { padding: 8 },
});
