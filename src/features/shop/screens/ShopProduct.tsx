import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { type ReactElement, useMemo, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TYPES } from '@/core/di/TYPES';
import { useUseCaseQuery } from '@/core/hooks/useUseCaseQuery';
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
  const ids = useMemo(() => {
    if (!category) return [];
    return 'categoryIdToInclude' in category && category.categoryIdToInclude
      ? [...category.categoryIdToInclude]
      : [String(category.id)];
  }, [category]);
  const query = useUseCaseQuery<GetAllProductsByCategoryShopUseCase>(
    TYPES._GetAllProductsByCategoryShopUseCase,
    [ids],
    {
      enabled: category !== undefined,
      // A failed or empty answer would otherwise leave the member before a loader that never ends.
      isFailure: (list) => !list || list.length === 0,
    },
  );
  const products = query.data ?? [];
  const [shownCount, setShownCount] = useState(PAGE);

  // Each category starts over from the first page.
  const [pagedFor, setPagedFor] = useState(category);
  if (pagedFor !== category) {
    setPagedFor(category);
    setShownCount(PAGE);
  }

  const open = (product: ProductShop) => {
    dispatch(setProductToDetailSelected(product.id));
    navigation.navigate('CarDrawer', { screen: 'ProductDetail' });
  };

  if (query.failure) {
    return (
      <View style={styles.screen} testID="ShopProduct">
        <NegativeResponse onClick={query.retry} />
      </View>
    );
  }
  if (query.loading || !category) return <ShopLoader testID="ShopProduct" />;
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
            weight="semibold"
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
