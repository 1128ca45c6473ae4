import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { type ReactElement, useEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TYPES } from '@/core/di/TYPES';
import { useUseCase } from '@/core/di/useUseCase';
import type { CarDrawerParamList } from '@/core/navigation/routes/homeRoutes';
import { useAppDispatch, useAppSelector } from '@/core/store/storeHooks';
import { ShopLoader } from '@/features/shop/components/ShopLoader';
import { ShopProductCard } from '@/features/shop/components/ShopProductCard';
import { shopStyles } from '@/features/shop/components/shopStyles';
import type { GetAllProductsByCategoryShopUseCase } from '@/features/shop/domain/GetAllProductsByCategoryShopUseCase';
import type { ProductShop } from '@/features/shop/domain/ShopRecords';
import { setProductToDetailSelected } from '@/features/shop/state/shopSlice';
import { HEADER_TITLE_SIZE } from '@/theme/textSizes';
import { NegativeResponse } from '@/ui-kit/feedback/NegativeResponse';
import { ContentMainTitle } from '@/ui-kit/titles/ContentMainTitle';

const PAGE = 10;

export function ShopProduct(): ReactElement {
  const navigation = useNavigation<NavigationProp<CarDrawerParamList>>();
  const dispatch = useAppDispatch();
  const category = useAppSelector((state) => state.shop.categorySelected);
  const productsByCategory = useUseCase<GetAllProductsByCategoryShopUseCase>(
    TYPES._GetAllProductsByCategoryShopUseCase,
  );
  const [products, setProducts] = useState<ProductShop[]>([]);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Bumped by "Reintentar" to load the same category again.
  const [attempt, setAttempt] = useState(0);
  const [shownCount, setShownCount] = useState(PAGE);

  // Each category or retry starts over from the first page and the loader, before the request goes out.
  const [requested, setRequested] = useState({ category, attempt });
  if (requested.category !== category || requested.attempt !== attempt) {
    setRequested({ category, attempt });
    setShownCount(PAGE);
    setLoading(true);
    setFailed(false);
  }

  useEffect(() => {
    if (!category) return;
    // A later choice wins over an earlier load that answers late.
    let current = true;
    const ids =
      'categoryIdToInclude' in category && category.categoryIdToInclude
        ? [...category.categoryIdToInclude]
        : [String(category.id)];
    void productsByCategory.execute(ids).then((list) => {
      if (!current) return;
      // A failed or empty answer would otherwise leave the member before a loader that never ends.
      if (!list || list.length === 0) return setFailed(true);
      setProducts(list);
      setLoading(false);
    });
    return () => {
      current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [category, attempt]);

  const open = (product: ProductShop) => {
    dispatch(setProductToDetailSelected(product.id));
    navigation.navigate('CarDrawer', { screen: 'ProductDetail' });
  };

  if (failed) {
    return (
      <View style={styles.screen} testID="ShopProduct">
        <NegativeResponse onClick={() => setAttempt((count) => count + 1)} />
      </View>
    );
  }
  if (loading) return <ShopLoader testID="ShopProduct" />;
  return (
    <View style={styles.screen} testID="ShopProduct">
      <FlatList
        data={products.slice(0, shownCount)}
        numColumns={2}
        keyExtractor={({ id }) => String(id)}
        ItemSeparatorComponent={() => <View style={styles.between} />}
        ListHeaderComponent={
          <ContentMainTitle
            title={category?.name || 'Todos los productos'}
            marginLeft={10}
            fontFamiliy="Poppins-SemiBold"
            fontSize={HEADER_TITLE_SIZE}
          />
        }
        onEndReachedThreshold={0.1}
        onEndReached={() => shownCount < products.length && setShownCount(shownCount + PAGE)}
        removeClippedSubviews
        renderItem={({ item }) => (
          <TouchableOpacity
            style={shopStyles.card}
            onPress={() => open(item)}
            accessibilityRole="button"
            accessibilityLabel={item.name}
          >
            <ShopProductCard product={item} />
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  between: { height: 6 },
});
