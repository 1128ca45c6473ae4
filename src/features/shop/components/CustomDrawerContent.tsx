import FontAwesome from '@expo/vector-icons/FontAwesome';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { type ReactElement, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { TYPES } from '@/core/di/TYPES';
import { useUseCaseQuery } from '@/core/hooks/useUseCaseQuery';
import { useAppDispatch } from '@/core/store/storeHooks';
import type { GetAllCategoriesShopUseCase } from '@/features/shop/domain/GetAllCategoriesShopUseCase';
import type { CategoryShop } from '@/features/shop/domain/ShopRecords';
import { setCategorySelected } from '@/features/shop/state/shopSlice';
import { NEUTRAL_GRAY_2024 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { DEFAULT_TEXT_SIZE } from '@/theme/textSizes';
import { AppText } from '@/ui-kit/text/AppText';

import { ShopHeaderDrawer } from './ShopHeaderDrawer';

type CategoryGroup = { name: string; categories: CategoryShop[] };

// The shop's left drawer: every shop category, whatever its level or state.
export function CustomDrawerContent({
  navigation,
}: {
  navigation: DrawerContentComponentProps['navigation'];
}): ReactElement {
  const dispatch = useAppDispatch();
  const { data: categories } = useUseCaseQuery<GetAllCategoriesShopUseCase>(TYPES._GetAllCategoriesShopUseCase, []);
  const groups: CategoryGroup[] = categories && categories.length > 0 ? [{ name: 'Categorías', categories }] : [];
  const [openGroup, setOpenGroup] = useState<string>();
  const style = getStyleDataSource(CONFIG_THEME);

  const choose = (category: CategoryShop) => {
    console.debug('Seleccionado:', category);
    dispatch(setCategorySelected(category));
    navigation.dispatch(DrawerActions.closeDrawer());
  };

  return (
    <ScrollView testID="CustomDrawerContent">
      <ShopHeaderDrawer navigation={navigation} />
      {groups.map((group) => (
        <View key={group.name}>
          <TouchableOpacity
            style={styles.group}
            onPress={() => setOpenGroup(openGroup === group.name ? undefined : group.name)}
            accessibilityRole="button"
            aria-expanded={openGroup === group.name}
          >
            <AppText variant="title" size={16} followsSystemSize style={styles.groupName}>
              {group.name}
            </AppText>
            <FontAwesome name="chevron-down" size={16} color={style.PRIMARY_DARK_KEY} />
          </TouchableOpacity>
          {openGroup === group.name &&
            group.categories.map((category) => (
              <TouchableOpacity
                key={String(category.id)}
                style={styles.category}
                onPress={() => choose(category)}
                accessibilityRole="button"
              >
                <AppText size={DEFAULT_TEXT_SIZE} followsSystemSize>
                  {category.name}
                </AppText>
              </TouchableOpacity>
            ))}
        </View>
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: NEUTRAL_GRAY_2024,
  },
  groupName: { flex: 1 },
  category: { paddingHorizontal: 36, paddingVertical: 12 },
  end: { height: 40 },
});
