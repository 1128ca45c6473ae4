import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { BENEFITS_INFORMATION } from '@/core/config/analyticsEvents';
import type { BenefitCarouselItem } from '@/features/benefits/domain/BenefitCarousel';
import { normalize } from '@/theme/normalize';
import { CONTENT_TEXT_SUBTITLE_2 } from '@/theme/textSizes';
import { AppText } from '@/ui-kit/text/AppText';

import { CarouselCard } from './CarouselCard';
import { listPicture } from './listPicture';

const SHOWN_CARDS = 5;

export interface CarouselProps {
  title_carousel: string;
  backgroundImage?: { url: string } | null;
  arrayItems?: BenefitCarouselItem[];
  showMore?: () => void;
}

/** One category: its heading with "Ver todos" and its first benefits in a horizontal line. */
export function Carousel({ title_carousel, backgroundImage, arrayItems = [], showMore }: CarouselProps): ReactElement {
  const navigation = useNavigation();

  const seeAll = (): void => {
    if (showMore) showMore();
    else
      navigation.navigate('Benefit', {
        screen: 'BenefitCategoryInfo',
        params: { title_carousel, arrayItems, backgroundImage },
      });
  };

  const open = (item: BenefitCarouselItem): void => {
    mixpanelEvents.track(BENEFITS_INFORMATION, {
      benefitId: item.id,
      title: item.title,
      description: item.description,
    });
    navigation.navigate('Benefit', {
      screen: 'BenefitInfo',
      params: {
        navigate: 'BenefitCategory',
        title: item.title,
        date: item.date,
        location: item.location,
        description: item.description,
        term_and_condition: item.term_and_condition,
        img: (item as { img?: unknown }).img,
        icon: backgroundImage?.url ?? '',
        transactional_url: item.transactionalUrl,
        number_whatsapp: item.numberWhatsapp,
      },
    });
  };

  return (
    <View style={styles.carousel}>
      <View style={styles.heading}>
        <AppText variant="title" style={styles.title}>
          {title_carousel}
        </AppText>
        <AppText
          accessibilityRole="link"
          onPress={seeAll}
          variant="subtitle"
          weight="bold"
          size={CONTENT_TEXT_SUBTITLE_2}
        >
          Ver todos
        </AppText>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.line}>
        {arrayItems.slice(0, SHOWN_CARDS).map((item, index) => (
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
  carousel: { marginVertical: normalize(10) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: normalize(25),
  },
  title: { flex: 1 },
  line: { paddingHorizontal: normalize(15), paddingVertical: normalize(10) },
  card: { marginHorizontal: normalize(8) },
});
