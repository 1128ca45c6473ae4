import { type RouteProp,useNavigation, useRoute } from '@react-navigation/native';
import { type ReactElement, useEffect, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { formatDate } from '@/core/format/formatDate';
import type { BenefitStackParamList } from '@/core/navigation/routes/homeRoutes';
import { DEFAULT_BENEFIT_PICTURE } from '@/features/benefits/components/listPicture';
import { RichTextViewer } from '@/features/benefits/components/richText/RichTextViewer';
import { readRichText } from '@/features/benefits/domain/RichTextDocument';
import { fixedFontSize, useFontScale } from '@/theme/fontScale';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_HEADER_TITLE, CONTENT_TEXT_SUBTITLE_1, CONTENT_TEXT_TITLE_2 } from '@/theme/textSizes';
import graduationCap from '@/ui/assets/default/black_graduation_cap.png';
import whatsappIcon from '@/ui/assets/default/WpOnlyIcon.png';
import { HeaderBackNav } from '@/ui-kit/headers/HeaderBackNav';

import { BenefitBuyBar } from './BenefitBuyBar';
import { type BenefitPicture, chooseBenefitPicture } from './chooseBenefitPicture';
import { MoreInformationModal } from './MoreInformationModal';
import { useBenefitInfoActions } from './useBenefitInfoActions';

function iconOf(icon: unknown): ImageSourcePropType {
  if (typeof icon === 'string') return icon === '' ? graduationCap : { uri: icon };
  return icon ? (icon as ImageSourcePropType) : graduationCap;
}

/** One benefit of the catalogue, drawn from what its opener passed: picture, validity, description, terms and how to act on it. */
export function BenefitInfo(): ReactElement {
  const navigation = useNavigation();
  const params = useRoute<RouteProp<BenefitStackParamList, 'BenefitInfo'>>().params ?? {};
  const { height } = useWindowDimensions();
  const fontScale = useFontScale();
  const style = getStyleDataSource(CONFIG_THEME);
  const [picture, setPicture] = useState<BenefitPicture>({ source: DEFAULT_BENEFIT_PICTURE, isThumbnail: false });
  const [moreInformation, setMoreInformation] = useState(false);
  const actions = useBenefitInfoActions(params);
  const hasTransactionalUrl = Boolean(params.transactional_url);
  const description = readRichText(params.description);

  useEffect(() => {
    setPicture(chooseBenefitPicture(params.imgs, params.miniatureImage));
    // Chosen once: the picture stays as first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const text = (size: number, font: string = style.REGULAR_FONT_KEY) => ({ fontFamily: font, color: style.NEUTRAL_BLACK_KEY, fontSize: fixedFontSize(size, fontScale) });
  const link = [text(CONTENT_TEXT_SUBTITLE_1, style.SEMIBOLD_FONT_KEY), styles.underlined, { color: style.PRIMARY_DARK_KEY }];

  return (
    <View style={[styles.screen, { backgroundColor: style.MAIN_BACKGROUND_SCREEN_COLOR_KEY }]} testID="BenefitInfo">
      <ScrollView contentContainerStyle={hasTransactionalUrl ? styles.roomForBar : undefined}>
        <HeaderBackNav onBackPress={() => navigation.goBack()} />
        <Image
          source={picture.source}
          resizeMode={picture.isThumbnail ? 'cover' : 'stretch'}
          style={styles.picture}
          testID="BenefitInfoPicture"
        />
        <View style={styles.titleLine}>
          <View style={styles.titles}>
            <Text accessibilityRole="header" style={[text(CONTENT_HEADER_TITLE, style.SEMIBOLD_FONT_KEY), { color: style.PRIMARY_DARK_KEY }]}>
              {params.title ?? ''}
            </Text>
            {params.subtitle ? <Text style={text(CONTENT_TEXT_TITLE_2)}>{params.subtitle}</Text> : null}
          </View>
          <Image source={iconOf(params.icon)} resizeMode="contain" style={styles.icon} testID="BenefitInfoIcon" />
        </View>
        <View style={styles.panel}>
          {!hasTransactionalUrl && (
            <>
              <Pressable accessibilityRole="link" onPress={() => void actions.enquire()} style={styles.enquiry}>
                <Image source={whatsappIcon} style={styles.whatsapp} />
                <Text style={link}>¿Necesitas más información?</Text>
              </Pressable>
              <View style={[styles.rule, { backgroundColor: style.NEUTRAL_GRAY_KEY }]} />
            </>
          )}
          <Text style={[text(CONTENT_TEXT_TITLE_2, style.SEMIBOLD_FONT_KEY), { color: style.PRIMARY_DARK_KEY }]}>Descripción del beneficio</Text>
          <Text style={[text(CONTENT_TEXT_SUBTITLE_1, style.BOLD_FONT_KEY), styles.validity]}>Vigencia del beneficio</Text>
          <Text style={text(CONTENT_TEXT_SUBTITLE_1)}>{`Hasta el: ${params.date ? formatDate(params.date) : ''}`}</Text>
          {description ? (
            <RichTextViewer document={description} />
          ) : (
            <View style={[styles.missing, { backgroundColor: style.NEUTRAL_GRAY_THREE_KEY }]}>
              <Text style={text(CONTENT_TEXT_SUBTITLE_1)}>No fue posible cargar la informacion del beneficio</Text>
            </View>
          )}
          <View style={{ height: height / 10 }} />
          {!hasTransactionalUrl && (
            <Text accessibilityRole="link" onPress={actions.openTerms} style={[link, styles.centred]}>
              Ver Términos y condiciones
            </Text>
          )}
        </View>
      </ScrollView>
      {hasTransactionalUrl && <BenefitBuyBar onBuy={actions.purchase} onTerms={actions.openTerms} />}
      <MoreInformationModal visible={moreInformation} onClose={() => setMoreInformation(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  roomForBar: { paddingBottom: normalize(100) },
  picture: { width: '100%', height: normalize(220), borderRadius: normalize(20), marginTop: normalize(10) },
  titleLine: { flexDirection: 'row', alignItems: 'center', marginHorizontal: normalize(20), marginVertical: normalize(15) },
  titles: { flex: 5 },
  icon: { flex: 1, aspectRatio: 1 },
  panel: { backgroundColor: 'white', borderRadius: normalize(20), padding: normalize(20), marginHorizontal: normalize(10) },
  enquiry: { flexDirection: 'row', alignItems: 'center' },
  whatsapp: { width: normalize(30), height: normalize(30), marginRight: normalize(10) },
  underlined: { textDecorationLine: 'underline' },
  rule: { height: 1, marginVertical: normalize(15) },
  validity: { marginTop: normalize(12) },
  missing: { borderRadius: normalize(10), padding: normalize(15), marginVertical: normalize(12) },
  centred: { textAlign: 'center' },
});
