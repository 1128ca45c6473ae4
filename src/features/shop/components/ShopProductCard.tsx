import { memo, useEffect, useState, type ReactElement } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CONFIG_THEME } from '../../../core/config/themeNames';
import { container } from '../../../core/di/container';
import { TYPES } from '../../../core/di/TYPES';
import { NEUTRAL_GRAY_2024 } from '../../../theme/palette';
import { getStyleDataSource } from '../../../theme/registry/getStyleDataSource';
import type { GetProductImageUseCase } from '../domain/GetProductImageUseCase';
import type { ProductShop } from '../domain/ShopRecords';
import { Discount } from './Discount';
import { SHOP_PLACEHOLDER_IMAGE_URL } from './shopPlaceholder';

export interface ShopProductCardProps {
  product: ProductShop;
  containerStyle?: StyleProp<ViewStyle>;
  discount?: boolean;
}

function ProductCard({ product, containerStyle, discount = false }: ShopProductCardProps): ReactElement {
  const productImage = container.get<GetProductImageUseCase>(TYPES._GetProductImageUseCase);
  const [picture, setPicture] = useState<{ id: ProductShop['id']; uri: string }>();
  const style = getStyleDataSource(CONFIG_THEME);

  useEffect(() => {
    let shown = true;
    void productImage.execute(String(product.id), product.img).then((base64) => {
      if (shown && base64) setPicture({ id: product.id, uri: `data:image/png;base64,${base64}` });
    });
    return () => {
      shown = false;
    };
    // One picture request per product shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [product.id, product.img]);

  const uri = picture?.id === product.id ? picture.uri : SHOP_PLACEHOLDER_IMAGE_URL;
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
