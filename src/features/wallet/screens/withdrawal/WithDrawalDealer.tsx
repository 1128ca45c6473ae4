import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { ExpandableContentDealer } from '@/features/wallet/components/ExpandableContentDealer';
import { ExpandableList } from '@/features/wallet/components/ExpandableList';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { DotIndicator } from '@/theme/indicators/DotIndicator';
import { ComponentKey } from '@/theme/keys/ComponentKey';
import { normalize } from '@/theme/normalize';
import { getComponentSource } from '@/theme/registry/getComponentSource';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_HEADER_TITLE, CONTENT_TEXT_SUBTITLE_1, CONTENT_TEXT_SUBTITLE_2 } from '@/theme/textSizes';
import dollarPicture from '@/ui/assets/default/dollar-front-color.png';
import { HeaderBackNav } from '@/ui-kit/headers/HeaderBackNav';

import { filterCommerces } from './filterCommerces';
import { useWithdrawalDealerData } from './useWithdrawalDealerData';

const Decoration = getComponentSource(CONFIG_THEME + ComponentKey.WITH_DRAWAL_DEALER_HEADER);

/** The choice of the dealer at which the member takes the wallet balance out in cash. */
export function WithDrawalDealer(): ReactElement {
  const navigation = useNavigation();
  const { dealers, loading, wallet, options, selected, setSelected } = useWithdrawalDealerData();
  const fontScale = useFontScale();
  const style = getStyleDataSource(CONFIG_THEME);
  const text = (size: number, fontFamily = style.REGULAR_FONT_KEY) => ({
    fontFamily,
    color: style.NEUTRAL_BLACK_KEY,
    fontSize: fixedFontSize(size, fontScale),
  });

  const cards = loading ? [] : filterCommerces(dealers, wallet, options, selected);

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: style.MAIN_BACKGROUND_SCREEN_COLOR_KEY }]}
      testID="WithDrawalDelear"
    >
      {Decoration !== undefined && <Decoration />}
      <ScrollView style={styles.overDecoration} contentContainerStyle={styles.content}>
        <HeaderBackNav onBackPress={() => navigation.goBack()} />
        <Text
          accessibilityRole="header"
          style={[styles.title, text(CONTENT_HEADER_TITLE, style.SEMIBOLD_FONT_KEY), { color: style.PRIMARY_DARK_KEY }]}
        >
          Retiro por corresponsal
        </Text>
        <View style={styles.divider} />
        <Text style={[styles.block, text(CONTENT_TEXT_SUBTITLE_1, style.SEMIBOLD_FONT_KEY)]}>Selección de aliado</Text>
        <Text style={[styles.block, text(CONTENT_TEXT_SUBTITLE_2)]}>
          Selecciona el corresponsal de retiro por el cual deseas realizar el retiro:
        </Text>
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

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The theme's corner art is drawn above the screen's plain views; the title and texts go over it.
  overDecoration: { zIndex: 2 },
  content: { paddingTop: normalize(20), paddingBottom: normalize(40) },
  title: { marginHorizontal: normalize(30), marginTop: normalize(20) },
  divider: { height: 1, backgroundColor: '#E1E1E1', marginHorizontal: normalize(30), marginVertical: normalize(16) },
  block: { marginHorizontal: normalize(30), marginTop: normalize(8) },
  loading: { height: normalize(80), alignItems: 'center', justifyContent: 'center' },
});
