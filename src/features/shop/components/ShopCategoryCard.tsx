import { memo, type ReactElement } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { AvailableCategory } from '@/features/shop/domain/ShopRecords';
import { CONTENT_TEXT_DESCRIPTION } from '@/theme/textSizes';
import { RemotePicture } from '@/ui-kit/pictures/RemotePicture';
import { AppText } from '@/ui-kit/text/AppText';

import { shopStyles } from './shopStyles';

export interface ShopCategoryCardProps {
  category: AvailableCategory;
  containerStyle?: StyleProp<ViewStyle>;
}

function CategoryCard({ category, containerStyle }: ShopCategoryCardProps): ReactElement {
  return (
    <View style={[styles.box, containerStyle]}>
      <RemotePicture source={{ uri: category.image }} style={styles.picture} resizeMode="contain" />
      <AppText
        weight="semibold"
        size={CONTENT_TEXT_DESCRIPTION}
        style={[shopStyles.plainText, styles.name]}
        numberOfLines={2}
      >
        {category.name}
      </AppText>
    </View>
  );
}

export const ShopCategoryCard = memo(CategoryCard, (before, after) => before.category === after.category);

const styles = StyleSheet.create({
  box: { width: '100%', height: 100, alignItems: 'center' },
  picture: { width: '80%', height: 64, marginTop: -8 },
  name: { textAlign: 'center', marginTop: 4 },
});
