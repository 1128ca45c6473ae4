/*
 * Joins the home hooks to the components that draw them. Sign-in state feeds useHomeSync, which
 * says when the member code can be shown, and useHomeTiles, which gets login.showPrompt to open
 * the LoginModal drawn at the bottom. useHomeCatalogue supplies the list and also the setters
 * FindBenefit writes through, so catalogue and search results share a single list. Pressing a
 * benefit or the recommended product records an analytics event where one applies and then
 * navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useCallback, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { BENEFIT_CONSULTATION, BENEFITS_INFORMATION } from '@/core/config/analyticsEvents';
import { CONFIG_THEME } from '@/core/config/themeNames';
import { toUpperCammelCase } from '@/core/format/toUpperCammelCase';
import { useSignInAfterPrompt } from '@/core/navigation/useSignInAfterPrompt';
import { useAppSelector } from '@/core/store/storeHooks';
import { LoginModal } from '@/features/account/components/LoginModal';
import { useAuthenticationValidation } from '@/features/account/hooks/useAuthenticationValidation';
import { CardSaleBenefit } from '@/features/benefits/components/CardSaleBenefit';
import { CarouselCard } from '@/features/benefits/components/CarouselCard';
import { FindBenefit } from '@/features/benefits/components/FindBenefit';
import type { BenefitCarouselItem } from '@/features/benefits/domain/BenefitCarousel';
import { HomeHeader } from '@/features/home/components/header/HomeHeader';
import { RightIconHomeHeader } from '@/features/home/components/header/RightIconHomeHeader';
import { HomeBenefitShimmer } from '@/features/home/components/HomeBenefitShimmer';
import { HomeCarousel } from '@/features/home/components/HomeCarousel';
import { HomeOptions } from '@/features/home/components/HomeOptions';
import { ImageKey } from '@/theme/keys/ImageKey';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { useSeasonAsset } from '@/theme/season/useSeasonAsset';
import { HEADER_TITLE_ON_SECTION_SIZE, HEADER_TITLE_SIZE } from '@/theme/textSizes';
import studentsPicture from '@/ui/assets/default/sideview-students-prepearing-for-exams-in-university.png';
import { ContentMainTitle } from '@/ui-kit/titles/ContentMainTitle';

import { HomeBenefitsUnavailable } from './HomeBenefitsUnavailable';
import { useHomeCatalogue } from './useHomeCatalogue';
import { useHomeSync } from './useHomeSync';
import { useHomeTiles } from './useHomeTiles';

/** The hub of the app: the member's code, the service tiles, the banners and the benefits. */
export function Home(): ReactElement {
  const navigation = useNavigation();
  const { width } = useWindowDimensions();
  const { isAuthenticated, validateAuthentication, getCurrentAccessToken } = useAuthenticationValidation();
  const profile = useAppSelector((state) => state.auth.profileData);
  // One object serves both ends of the prompt: the tiles open it through showPrompt, and
  // LoginModal reads promptShown and calls signIn or hidePrompt. The callback is where an accepted
  // prompt leads.
  const login = useSignInAfterPrompt(() => navigation.navigate('Keycloak'));
  // State without a setter keeps the token of the first render, so a token renewed later does not
  // change what the catalogue hook is given.
  const [accessTokenAtMount] = useState(profile.accessToken);
  // Combined with isAuthenticated for showPass below, so the code is never requested for a
  // visitor, even if the seed were reported ready.
  const seedReady = useHomeSync({ isAuthenticated, validateAuthentication });
  const catalogue = useHomeCatalogue(accessTokenAtMount);
  const headerPicture = useSeasonAsset(ImageKey.HEADER_ICON);
  const styleData = getStyleDataSource(CONFIG_THEME);
  const tiles = useHomeTiles({
    isAuthenticated,
    getCurrentAccessToken,
    openPrompt: login.showPrompt,
    member: { username: profile.username, identification: profile.identification },
  });

  // Memoised because renderItem depends on it: a new function on each render would give the
  // FlatList a new renderItem and redraw its rows.
  const openBenefit = useCallback(
    (item: BenefitCarouselItem) => {
      mixpanelEvents.track(BENEFITS_INFORMATION, {
        benefitId: item.id,
        title: item.title,
        description: item.description,
      });
      // The route's params mix naming styles: transactionalUrl and numberWhatsapp are renamed to
      // transactional_url and number_whatsapp, while the other fields keep their names. The home
      // test compares these keys, so a rename has to be made there too.
      navigation.navigate('Benefit', {
        screen: 'BenefitInfo',
        params: {
          navigate: 'BenefitCategory',
          title: item.title,
          date: item.date,
          location: item.location,
          description: item.description,
          term_and_condition: item.term_and_condition,
          imgs: item.imgs,
          miniatureImage: item.miniatureImage,
          icon: item.icon,
          transactional_url: item.transactionalUrl,
          number_whatsapp: item.numberWhatsapp,
        },
      });
    },
    [navigation],
  );

  const { recommended } = catalogue;
  const openRecommended = (): void => {
    // The card is drawn only when there is a recommended benefit; the guard also narrows the type
    // for the lines below.
    if (!recommended) return;
    // The event carries the member's username and identification, so it is sent only when signed
    // in. The navigation happens either way.
    if (isAuthenticated) {
      mixpanelEvents.track(BENEFIT_CONSULTATION, {
        userName: profile.username,
        documentId: profile.identification,
        productId: recommended.id,
        title: recommended.name,
      });
    }
    navigation.navigate('Store', { screen: 'ProductInfoScreen', params: { uuid: recommended.id } });
  };

  // The card takes 88% of the window's width, so a window 400 wide gives a card of 352, and a
  // change of width rebuilds the function. A missing or empty miniatureImage falls back to the
  // bundled picture.
  const renderItem = useCallback(
    ({ item }: { item: BenefitCarouselItem }) => (
      <View style={styles.item}>
        <CarouselCard
          title={item.title}
          information={item.information}
          date={item.date}
          cardWidthRecibed={width * 0.88}
          imageSource={item.miniatureImage ? item.miniatureImage : studentsPicture}
          onPress={() => openBenefit(item)}
        />
      </View>
    ),
    [openBenefit, width],
  );

  // A visitor, or a profile without a given name, is greeted with the generic word, which the
  // header receives in place of a name.
  const name = profile.givenName ? String(toUpperCammelCase(profile.givenName)) : 'Bienvenido';

  // The list header is passed as an element, not as an inline component, so the search field
  // inside it stays mounted when Home renders again and keeps its focus while typing. In the
  // footer loading wins over failure: the shimmer shows first, then the retry if the catalogue
  // failed, and nothing for a list that loaded, even an empty one.
  return (
    <View style={[styles.screen, { backgroundColor: styleData.MAIN_BACKGROUND_SCREEN_COLOR_KEY }]} testID="HomeScreen">
      <View style={styles.header}>
        <HomeHeader name={name} logged={isAuthenticated} showPass={isAuthenticated && seedReady} />
      </View>
      <View style={styles.band} />
      <View style={styles.list}>
        <FlatList
          data={catalogue.listItems}
          keyExtractor={(item) => String(item.id)}
          renderItem={renderItem}
          ListHeaderComponent={
            <>
              <ContentMainTitle title="¿Qué quieres hacer hoy?" />
              <HomeOptions {...tiles} />
              <ContentMainTitle title="Beneficios" weight="semibold" fontSize={HEADER_TITLE_ON_SECTION_SIZE} />
              <ContentMainTitle title="Descubre los beneficios que tenemos para ti" marginTop={0} />
              <FindBenefit
                searchQuery={catalogue.searchText}
                setSearchQuery={catalogue.setSearchText}
                categories={catalogue.categories}
                setFilteredData={catalogue.setListItems}
                setIsLoading={catalogue.setIsLoading}
              />
              {catalogue.banners.length > 0 && <HomeCarousel arrayItems={catalogue.banners} />}
              {recommended !== undefined && (
                <>
                  <ContentMainTitle title="Recomendados para ti" weight="semibold" fontSize={HEADER_TITLE_SIZE} />
                  <CardSaleBenefit
                    title={recommended.name}
                    description={recommended.shortDescription}
                    minPrice={recommended.value?.A}
                    onPress={openRecommended}
                  />
                </>
              )}
            </>
          }
          ListFooterComponent={
            catalogue.isLoading ? (
              <HomeBenefitShimmer />
            ) : catalogue.benefitsUnavailable ? (
              <HomeBenefitsUnavailable onRetry={catalogue.reloadBenefits} />
            ) : null
          }
        />
      </View>
      <RightIconHomeHeader imageSource={headerPicture} />
      <LoginModal visible={login.promptShown} onClose={login.hidePrompt} signIn={login.signIn} />
    </View>
  );
}

/**
 * The header, band and list divide the free height by 1.2, 0.1 and 2.7, which add up to 4. With
 * 800 points to share they get 240, 20 and 540. Changing one share resizes the other two.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flex: 1.2 },
  band: { flex: 0.1 },
  list: { flex: 2.7 },
  item: { alignItems: 'center', paddingVertical: normalize(10) },
});
