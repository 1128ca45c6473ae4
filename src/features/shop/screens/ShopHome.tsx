import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { type ReactElement, useEffect, useState } from 'react';
import { FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { TYPES } from '@/core/di/TYPES';
import { useUseCase } from '@/core/di/useUseCase';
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
  const [categories, setCategories] = useState<AvailableCategory[]>([]);
  const [loading, setLoading] = useState(true);

  const configured = useUseCase<GetShopCategoriesConfigUseCase>(TYPES._GetShopCategoriesConfigUseCase);
  const shopCategories = useUseCase<GetAllCategoriesShopUseCase>(TYPES._GetAllCategoriesShopUseCase);
  const customerDetails = useUseCase<GetCustomerDetailsUseCase>(TYPES._GetCustomerDetailsUseCase);

  useEffect(() => {
    void (async () => {
      const list = await configured.execute();
      if (list) setCategories(list.filter(({ active }) => Boolean(active)));
      else await shopCategories.execute();
      setLoading(false);
    })();
    void (async () => {
      const customer = await customerDetails.execute(
        String(profile.identification ?? ''),
        String(profile.username ?? ''),
      );
      if (customer) dispatch(setCustomerShop(customer));
    })();
    return () => {
      dispatch(setIsLocationPrestaShopMenuOpen(false));
    };
    // Loads once per mount; the drawer keeps the screen mounted between visits.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
              <ContentMainTitle
                title="¿Que quieres comprar hoy?"
                marginLeft={10}
                fontFamiliy="Poppins-Regular"
                fontSize={BANNER_TITLE_TEXT}
              />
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
