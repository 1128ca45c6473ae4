import { memo, type ReactElement } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import type { AvailableCategory } from '@/features/shop/domain/ShopRecords';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_DESCRIPTION } from '@/theme/textSizes';
import { RemotePicture } from '@/ui-kit/pictures/RemotePicture';

export interface ShopCategoryCardProps {
  category: AvailableCategory;
  containerStyle?: StyleProp<ViewStyle>;
}

function CategoryCard({ category, containerStyle }: ShopCategoryCardProps): ReactElement {
  const fontScale = useFontScale();
  return (
    <View style={[styles.box, containerStyle]}>
      <RemotePicture source={{ uri: category.image }} style={styles.picture} resizeMode="contain" />
      <Text
        style={[
          styles.name,
          {
            fontFamily: getStyleDataSource(CONFIG_THEME).SEMIBOLD_FONT_KEY,
            fontSize: fixedFontSize(CONTENT_TEXT_DESCRIPTION, fontScale),
          },
        ]}
        numberOfLines={2}
      >
        {category.name}
      </Text>
    </View>
  );
}

export const ShopCategoryCard = memo(CategoryCard, (before, after) => before.category === after.category);

const styles = StyleSheet.create({
  box: { width: '100%', height: 100, alignItems: 'center' },
  picture: { width: '80%', height: 64, marginTop: -8 },
  name: { textAlign: 'center', marginTop: 4 },
});
