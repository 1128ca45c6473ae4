/*
 * Draws the benefit catalogue as one carousel per non-empty category, or as a list of cards when a
 * search finds something. The catalogue comes from a use-case query; `FindBenefit` receives it
 * along with the typed text and is given the setters for the matches and for its own loading flag.
 * From that shared state `content` chooses between spinner, list and message. Pressing a found
 * card records an analytics event and then opens "BenefitInfo" with the item's fields as route
 * params.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { BENEFITS_INFORMATION } from '@/core/config/analyticsEvents';
import { CONFIG_THEME } from '@/core/config/themeNames';
import { TYPES } from '@/core/di/TYPES';
import { useUseCaseQuery } from '@/core/hooks/useUseCaseQuery';
import { Carousel } from '@/features/benefits/components/Carousel';
import { CarouselCard } from '@/features/benefits/components/CarouselCard';
import { FindBenefit } from '@/features/benefits/components/FindBenefit';
import { listPicture } from '@/features/benefits/components/listPicture';
import type { BenefitCarousel, BenefitCarouselItem } from '@/features/benefits/domain/BenefitCarousel';
import type { GetProductsByCategoriesUseCase } from '@/features/benefits/domain/GetProductsByCategoriesUseCase';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { NegativeResponse } from '@/ui-kit/feedback/NegativeResponse';
import { HeaderBackNav } from '@/ui-kit/headers/HeaderBackNav';
import { AnimatedSpinnerRocket } from '@/ui-kit/loaders/AnimatedSpinnerRocket';
import { AppText } from '@/ui-kit/text/AppText';

import { BenefitsIntroduction } from './BenefitsIntroduction';

/**
 * Two letters such as "te" leave the carousels in place; "ter" counts as a search.
 */
const MIN_QUERY_LENGTH = 3;
// One empty list for every drawing, so the search's filter does not run again for a new one.
const EMPTY_CATALOGUE: BenefitCarousel[] = [];

/** The benefit catalogue by category, with a search over all of it. */
export function BenefitCategories(): ReactElement {
  const navigation = useNavigation();
  const style = getStyleDataSource(CONFIG_THEME);
  const [isLoading, setIsLoading] = useState(false);
  const [searchQuery, setSearchQuery] = useState('');
  // The cards are drawn from this list without a look at `searching`, so it has to be empty for
  // the carousels to stand alone.
  const [filteredData, setFilteredData] = useState<BenefitCarouselItem[]>([]);

  // A catalogue that failed shows as an empty one does: its message comes with "Reintentar".
  const catalogue = useUseCaseQuery<GetProductsByCategoriesUseCase>(TYPES._GetProductsByCategoriesUseCase, [], {
    oncePerVisit: true,
  });
  const categories = catalogue.data ?? EMPTY_CATALOGUE;
  // The search sets its own loading while it filters.
  const loading = catalogue.loading || isLoading;

  // Measured on the text as typed, so spaces count towards the three characters.
  const searching = searchQuery.length >= MIN_QUERY_LENGTH;

  // Serves the cards of the search results only; the carousels are given no press handler from
  // here.
  const open = (item: BenefitCarouselItem): void => {
    mixpanelEvents.track(BENEFITS_INFORMATION, {
      benefitId: item.id,
      title: item.title,
      description: item.description,
    });
    // `transactionalUrl` and `numberWhatsapp` change to snake case on the way, because the route's
    // params are named so. The current matches travel along in `navigate_props`, with an empty
    // title since they belong to no single category.
    navigation.navigate('BenefitInfo', {
      navigate: 'BenefitCategoryInfo',
      navigate_props: { title_carousel: '', arrayItems: filteredData },
      title: item.title,
      date: item.date,
      location: item.location,
      description: item.description,
      term_and_condition: item.term_and_condition,
      imgs: item.imgs,
      miniatureImage: item.miniatureImage,
      transactional_url: item.transactionalUrl,
      number_whatsapp: item.numberWhatsapp,
    });
  };

  const content = (): ReactElement => {
    // Must be tested first: until the catalogue arrives `categories` is empty, and the failure
    // message would show during every load.
    if (loading) return <AnimatedSpinnerRocket />;
    // With categories loaded, "te" and no matches still gives the carousels, "ter" with two
    // matches gives the heading and two cards, and "zzzz" with none falls through to the message
    // below. An empty catalogue falls through whatever was typed.
    if (categories.length > 0 && (!searching || filteredData.length > 0)) {
      return (
        <ScrollView contentContainerStyle={styles.list}>
          <BenefitsIntroduction />
          {searching && (
            <AppText variant="title" style={styles.results}>
              Resultados de tu búsqueda:
            </AppText>
          )}
          {filteredData.map((item, index) => (
            <View key={`${item.id}-${index}`} style={styles.card}>
              <CarouselCard
                title={item.title}
                information={item.information}
                date={item.date}
                imageSource={listPicture(item.miniatureImage)}
                onPress={() => open(item)}
              />
            </View>
          ))}
          {!searching &&
            categories
              .filter((category) => category.arrayItems.length > 0)
              .map((category, index) => (
                <Carousel
                  key={`${category.title_carousel}-${index}`}
                  title_carousel={category.title_carousel}
                  arrayItems={category.arrayItems}
                  backgroundImage={category.backgroundImage}
                />
              ))}
        </ScrollView>
      );
    }
    // Tells the two ways of getting here apart: no categories at all, whether the load failed or
    // came back empty, or a search without matches in a loaded catalogue.
    const nothingLoaded = categories.length === 0;
    return (
      <ScrollView>
        <NegativeResponse
          message={
            nothingLoaded
              ? 'No encontramos lo que buscas en este momento. Por favor, espera unos minutos y vuelve a intentarlo.'
              : 'No encontramos ningún beneficio para tu búsqueda'
          }
          onClick={() => {
            // A new request could not help a search that matched nothing, so the button then does
            // nothing and the message stays until the text changes.
            if (nothingLoaded) catalogue.retry();
          }}
        />
      </ScrollView>
    );
  };

  // The header and the search box sit outside `content`, so they stay mounted while it switches
  // between spinner, list and message, and the member can go on typing or leave during a load. The
  // back arrow goes to "HomeScreen" by name, whichever screen came before.
  return (
    <View style={[styles.screen, { backgroundColor: style.MAIN_BACKGROUND_SCREEN_COLOR_KEY }]} testID="BenefitCategory">
      <HeaderBackNav title="Beneficios" onBackPress={() => navigation.navigate('HomeScreen')} />
      <FindBenefit
        searchQuery={searchQuery}
        setSearchQuery={setSearchQuery}
        categories={categories}
        setFilteredData={setFilteredData}
        setIsLoading={setIsLoading}
      />
      {content()}
    </View>
  );
}

/**
 * Built once, when the module loads; the background colour depends on the theme and is therefore
 * added while rendering.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { paddingBottom: normalize(30) },
  results: { marginHorizontal: normalize(25), marginTop: normalize(15) },
  card: { alignItems: 'center', marginVertical: normalize(8) },
});
