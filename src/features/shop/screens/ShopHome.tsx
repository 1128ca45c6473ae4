import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { type ReactElement, useEffect } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TYPES } from '@/core/di/TYPES';
import { useUseCaseQuery } from '@/core/hooks/useUseCaseQuery';
import type { CarDrawerParamList } from '@/core/navigation/routes/homeRoutes';
import { useAppDispatch, useAppSelector } from '@/core/store/storeHooks';
import { setIsLocationPrestaShopMenuOpen } from '@/core/store/uiSlice';
import { LocationShopMenu } from '@/features/shop/components/LocationShopMenu';
import { ShopCategoryCard } from '@/features/shop/components/ShopCategoryCard';
import { ShopLoader } from '@/features/shop/components/ShopLoader';
import { shopStyles } from '@/features/shop/components/shopStyles';
import type { GetAllCategoriesShopUseCase } from '@/features/shop/domain/GetAllCategoriesShopUseCase';
import type { GetCustomerDetailsUseCase } from '@/features/shop/domain/GetCustomerDetailsUseCase';
import type { GetShopCategoriesConfigUseCase } from '@/features/shop/domain/GetShopCategoriesConfigUseCase';
import type { AvailableCategory } from '@/features/shop/domain/ShopRecords';
import { setCategorySelected, setCustomerShop } from '@/features/shop/state/shopSlice';
import { BANNER_TITLE_TEXT } from '@/theme/textSizes';
import { ContentMainTitle } from '@/ui-kit/titles/ContentMainTitle';

export function ShopHome(): ReactElement {
  const navigation = useNavigation<NavigationProp<CarDrawerParamList>>();
  const dispatch = useAppDispatch();
  const { customerShop, address } = useAppSelector((state) => state.shop);
  const isMenuOpen = useAppSelector((state) => state.ui.isLocationPrestaShopMenuOpen);
  const profile = useAppSelector((state) => state.auth.profileData);
  // Loads once per mount; the drawer keeps the screen mounted between visits.
  const configured = useUseCaseQuery<GetShopCategoriesConfigUseCase>(TYPES._GetShopCategoriesConfigUseCase, []);
  // Without configured categories the shop's own are asked before the list shows, empty.
  const fallback = useUseCaseQuery<GetAllCategoriesShopUseCase>(TYPES._GetAllCategoriesShopUseCase, [], {
    enabled: !configured.loading && !configured.data,
  });
  const loading = configured.loading || fallback.loading;
  const categories: AvailableCategory[] = configured.data?.filter(({ active }) => Boolean(active)) ?? [];

  useUseCaseQuery<GetCustomerDetailsUseCase>(
    TYPES._GetCustomerDetailsUseCase,
    [String(profile.identification ?? ''), String(profile.username ?? '')],
    {
      onAnswer: (customer) => {
        if (customer) dispatch(setCustomerShop(customer));
      },
    },
  );

  useEffect(
    () => () => {
      dispatch(setIsLocationPrestaShopMenuOpen(false));
    },
    [dispatch],
  );

  const open = (category: AvailableCategory) => {
    dispatch(setCategorySelected(category));
    navigation.navigate('CarDrawer', { screen: 'ShopProduct' });
  };

  return (
    <View style={styles.screen} testID="ShopHome">
      {loading ? (
        <ShopLoader />
      ) : (
        <FlatList
          data={categories}
          numColumns={3}
          keyExtractor={({ name }) => name}
          showsVerticalScrollIndicator={false}
          ItemSeparatorComponent={() => <View style={styles.between} />}
          ListHeaderComponent={
            <View style={styles.head}>
              <ContentMainTitle title="¿Que quieres comprar hoy?" marginLeft={10} fontSize={BANNER_TITLE_TEXT} />
            </View>
          }
          renderItem={({ item }) => (
            <TouchableOpacity
              style={[shopStyles.card, styles.cell]}
              onPress={() => open(item)}
              accessibilityRole="button"
              accessibilityLabel={item.name}
            >
              <ShopCategoryCard category={item} />
            </TouchableOpacity>
          )}
        />
      )}
      {isMenuOpen && (
        <LocationShopMenu
          customerShop={customerShop}
          addressInUse={address}
          onClose={() => dispatch(setIsLocationPrestaShopMenuOpen(false))}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  head: { marginBottom: 40 },
  between: { height: 10 },
  cell: { borderRadius: 20, maxWidth: '31%' },
});
