import { useNavigation, useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { BENEFITS_INFORMATION } from '@/core/config/analyticsEvents';
import { CONFIG_THEME } from '@/core/config/themeNames';
import { CarouselCard } from '@/features/benefits/components/CarouselCard';
import { listPicture } from '@/features/benefits/components/listPicture';
import type { BenefitCarouselItem } from '@/features/benefits/domain/BenefitCarousel';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import politicsIcon from '@/ui/assets/default/politics_icon.png';
import { HeaderBackNav } from '@/ui-kit/headers/HeaderBackNav';

type CategoryParams = {
  title_carousel?: string;
  arrayItems?: BenefitCarouselItem[];
  backgroundImage?: { url?: string } | null;
};

/** Every benefit of one category. */
export function BenefitCategoryInfo(): ReactElement {
  const navigation = useNavigation();
  const { title_carousel = '', arrayItems, backgroundImage } = (useRoute().params ?? {}) as CategoryParams;
  const style = getStyleDataSource(CONFIG_THEME);

  const open = (item: BenefitCarouselItem): void => {
    mixpanelEvents.track(BENEFITS_INFORMATION, {
      benefitId: item.id,
      title: item.title,
      description: item.description,
    });
    navigation.navigate('BenefitInfo', {
      navigate: 'BenefitCategoryInfo',
      navigate_props: { title_carousel, arrayItems, backgroundImage },
      title: item.title,
      date: item.date,
      location: item.location,
      description: item.description,
      term_and_condition: item.term_and_condition,
      img: (item as { img?: unknown }).img,
      icon: backgroundImage?.url ?? '',
      transactional_url: item.transactionalUrl,
      number_whatsapp: item.numberWhatsapp,
    });
  };

  return (
    <View
      style={[styles.screen, { backgroundColor: style.MAIN_BACKGROUND_SCREEN_COLOR_KEY }]}
      testID="BenefitCategoryInfo"
    >
      <HeaderBackNav
        title={title_carousel}
        icon={backgroundImage?.url ? { uri: backgroundImage.url } : politicsIcon}
        onBackPress={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {(arrayItems ?? []).map((item, index) => (
          <View key={`${item.id}-${index}`} style={styles.card}>
            <CarouselCard
              title={item.title}
              information={item.information}
              date={item.date}
              imageSource={listPicture((item as { img?: unknown }).img)}
              onPress={() => open(item)}
            />
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingVertical: normalize(15) },
  card: { alignItems: 'center', marginVertical: normalize(8) },
});
