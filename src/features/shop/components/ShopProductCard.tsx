/*
 * Draws one product as a bordered card with picture, name, price and an optional discount mark.
 * The picture is fetched by the card itself through a use case, so the card appears at once with a
 * placeholder and swaps the image in later. Only the memoised form is exported.
 */
import { memo, type ReactElement } from 'react';
import { Image, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { TYPES } from '@/core/di/TYPES';
import { useUseCaseQuery } from '@/core/hooks/useUseCaseQuery';
import type { GetProductImageUseCase } from '@/features/shop/domain/GetProductImageUseCase';
import type { ProductShop } from '@/features/shop/domain/ShopRecords';
import { NEUTRAL_GRAY_2024 } from '@/theme/palette';
import { DEFAULT_TEXT_SIZE } from '@/theme/textSizes';
import { AppText } from '@/ui-kit/text/AppText';

import { Discount } from './Discount';
import { SHOP_PLACEHOLDER_IMAGE_URL } from './shopPlaceholder';
import { shopStyles } from './shopStyles';

export interface ShopProductCardProps {
  product: ProductShop;
  containerStyle?: StyleProp<ViewStyle>;
  discount?: boolean;
}

/**
 * The query's argument list follows the order of GetProductImageUseCase.execute: product id as
 * text, then image id.
 */
function ProductCard({ product, containerStyle, discount = false }: ShopProductCardProps): ReactElement {
  // One picture request per product shown.
  const { data: base64 } = useUseCaseQuery<GetProductImageUseCase>(TYPES._GetProductImageUseCase, [
    String(product.id),
    product.img,
  ]);

  // While the request runs, and when it yields no picture, base64 is empty and the placeholder
  // stays. The use case gives bare base64, so the data prefix is added here.
  const uri = base64 ? `data:image/png;base64,${base64}` : SHOP_PLACEHOLDER_IMAGE_URL;
  return (
    <View style={[styles.card, containerStyle]}>
      <Image source={{ uri }} style={styles.picture} resizeMode="cover" testID={`ShopProductPicture-${product.id}`} />
      <View style={styles.texts}>
        <AppText
          weight="bold"
          size={DEFAULT_TEXT_SIZE}
          followsSystemSize
          style={shopStyles.plainText}
          numberOfLines={2}
        >
          {product.name}
        </AppText>
        {product.price ? (
          <AppText size={DEFAULT_TEXT_SIZE} followsSystemSize style={shopStyles.plainText}>
            {product.price}
          </AppText>
        ) : null}
      </View>
      {discount && <Discount />}
    </View>
  );
}

/**
 * memo compares props shallowly: a product or containerStyle object created anew on each parent
 * render makes the card render again.
 */
export const ShopProductCard = memo(ProductCard);

const styles = StyleSheet.create({
  card: { borderWidth: 0.5, borderColor: NEUTRAL_GRAY_2024, borderRadius: 12, overflow: 'hidden' },
  picture: { width: '100%', height: 130 },
  texts: { padding: 8 },
});
