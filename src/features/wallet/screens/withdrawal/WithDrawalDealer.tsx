/*
 * Shows the member the dealer that pays out the wallet balance, as an expandable card under the
 * title and the explaining texts. The hook supplies dealers, wallet, amounts and the current
 * choice; filterCommerces turns them into cards, and ExpandableList draws these. A choice made in
 * a card goes back through setSelected, which renders the screen again with the new value in the
 * card. Until the data is complete a loader takes the list's place.
 */
import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { ExpandableContentDealer } from '@/features/wallet/components/ExpandableContentDealer';
import { ExpandableList } from '@/features/wallet/components/ExpandableList';
import { DotIndicator } from '@/theme/indicators/DotIndicator';
import { ComponentKey } from '@/theme/keys/ComponentKey';
import { normalize } from '@/theme/normalize';
import { NEUTRAL_GRAY_2024 } from '@/theme/palette';
import { getComponentSource } from '@/theme/registry/getComponentSource';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_HEADER_TITLE } from '@/theme/textSizes';
import dollarPicture from '@/ui/assets/default/dollar-front-color.png';
import { HeaderBackNav } from '@/ui-kit/headers/HeaderBackNav';
import { AppText } from '@/ui-kit/text/AppText';

import { filterCommerces } from './filterCommerces';
import { useWithdrawalDealerData } from './useWithdrawalDealerData';

/**
 * Looked up once, when the module loads, under the configured theme's name joined with the
 * component key. A theme without an entry gives undefined, and the screen then draws no
 * decoration.
 */
const Decoration = getComponentSource(CONFIG_THEME + ComponentKey.WITH_DRAWAL_DEALER_HEADER);

/** The choice of the dealer at which the member takes the wallet balance out in cash. */
export function WithDrawalDealer(): ReactElement {
  const navigation = useNavigation();
  const { dealers, loading, wallet, options, selected, setSelected } = useWithdrawalDealerData();
  const style = getStyleDataSource(CONFIG_THEME);

  // With WALLET_COBRE on, the dealers can arrive before the wallet. Without this guard
  // filterCommerces could then build a card for an unknown balance, with the value "$0". Once
  // loaded, a balance of 850000 with both feature flags off gives the first dealer and the option
  // { id: 850000, value: "$850000" }; with WALLET_COBRE alone it gives the second dealer, as
  // 850000 is above 500000.
  const cards = loading ? [] : filterCommerces(dealers, wallet, options, selected);

  // The testID is spelled like the route name, not like the component. A card receives onChange
  // only when it is selectable, which is the amount mode; otherwise the amount is fixed to the
  // whole balance.
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: style.MAIN_BACKGROUND_SCREEN_COLOR_KEY }]}
      testID="WithDrawalDelear"
    >
      {Decoration !== undefined && <Decoration />}
      <ScrollView style={styles.overDecoration} contentContainerStyle={styles.content}>
        <HeaderBackNav onBackPress={() => navigation.goBack()} />
        <AppText variant="title" size={CONTENT_HEADER_TITLE} accessibilityRole="header" style={styles.title}>
          Retiro por corresponsal
        </AppText>
        <View style={styles.divider} />
        <AppText variant="bodyLarge" weight="semibold" style={styles.block}>
          Selección de aliado
        </AppText>
        <AppText variant="body" style={styles.block}>
          Selecciona el corresponsal de retiro por el cual deseas realizar el retiro:
        </AppText>
        <View style={styles.block}>
          {loading ? (
            <View style={styles.loading} testID="WithdrawalDealersLoading">
              <DotIndicator size={10} color={style.PRIMARY_DARK_KEY} />
            </View>
          ) : (
            <ExpandableList
              items={cards.map((card) => ({
                id: card.id,
                name: card.commerce.name,
                image: dollarPicture,
                children: (
                  <ExpandableContentDealer
                    commerce={card.commerce}
                    value={card.value}
                    data={card.data}
                    balance={wallet?.balance}
                    onChange={card.selectable ? setSelected : undefined}
                  />
                ),
              }))}
            />
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The texts and the list or loader share `block`, so their side margins stay aligned with the
 * title and the divider. The padding in `content` belongs to the scrolled content and moves with
 * it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The theme's corner art is drawn above the screen's plain views; the title and texts go over it.
  overDecoration: { zIndex: 2 },
  content: { paddingTop: normalize(20), paddingBottom: normalize(40) },
  title: { marginHorizontal: normalize(30), marginTop: normalize(20) },
  divider: {
    height: 1,
    backgroundColor: NEUTRAL_GRAY_2024,
    marginHorizontal: normalize(30),
    marginVertical: normalize(16),
  },
  block: { marginHorizontal: normalize(30), marginTop: normalize(8) },
  loading: { height: normalize(80), alignItems: 'center', justifyContent: 'center' },
});
