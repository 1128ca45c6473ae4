import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { mixpanelEvents } from '@/core/analytics/mixpanelEvents';
import { BENEFIT_CONSULTATION } from '@/core/config/analyticsEvents';
import { CONFIG_THEME } from '@/core/config/themeNames';
import { useAppSelector } from '@/core/store/storeHooks';
import { useAuthenticationValidation } from '@/features/account/hooks/useAuthenticationValidation';
import { CardStore } from '@/features/benefits/components/CardStore';
import type { BenefitSaleProduct } from '@/features/benefits/domain/BenefitSaleCategory';
import { DotIndicator } from '@/theme/indicators/DotIndicator';
import { normalize } from '@/theme/normalize';
import { MAIN_BACKGROUND_SCREEN_COLOR_2024 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { HeaderBackNav } from '@/ui-kit/headers/HeaderBackNav';
import { AppText } from '@/ui-kit/text/AppText';

import { useStoreList } from './useStoreList';

/** The "Tienda" tab: the benefits the fund sells, by heading. */
export function Store(): ReactElement {
  const navigation = useNavigation();
  const { isAuthenticated } = useAuthenticationValidation();
  const profile = useAppSelector((state) => state.auth.profileData);
  const { list, loading } = useStoreList();
  const style = getStyleDataSource(CONFIG_THEME);

  const openProduct = (product: BenefitSaleProduct) => {
    if (isAuthenticated) {
      mixpanelEvents.track(BENEFIT_CONSULTATION, {
        userName: profile.username,
        documentId: profile.identification,
        productId: product.uuid,
        title: product.title,
      });
    }
    navigation.navigate('ProductInfoScreen', { uuid: product.uuid });
  };

  return (
    <View style={styles.screen} testID="StoreScreen">
      <View style={styles.header}>
        <HeaderBackNav title="Tienda" onBackPress={() => navigation.navigate('Home', { screen: 'HomeScreen' })} />
      </View>
      {loading ? (
        <View style={styles.loader}>
          <DotIndicator size={4} color={style.PRIMARY_DARK_KEY} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {list.map((group) => (
            <View key={group.category_name} style={styles.group}>
              <AppText accessibilityRole="header" variant="title" weight="bold" style={styles.groupTitle}>
                {group.category_name}
              </AppText>
              <View style={styles.cards}>
                {group.products.map((product) => (
                  <CardStore
                    key={product.uuid}
                    img={product.img}
                    title={product.title}
                    description={product.description}
                    onPress={() => openProduct(product)}
                  />
                ))}
              </View>
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MAIN_BACKGROUND_SCREEN_COLOR_2024 },
  header: { height: normalize(60), marginTop: normalize(10) },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: normalize(30) },
  group: { marginTop: normalize(15) },
  groupTitle: { marginHorizontal: normalize(20), marginBottom: normalize(5) },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
});
