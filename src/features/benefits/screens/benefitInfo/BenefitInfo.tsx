import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { type ReactElement, useState } from 'react';
import {
  Image,
  type ImageSourcePropType,
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { formatDate } from '@/core/format/formatDate';
import type { BenefitStackParamList } from '@/core/navigation/routes/homeRoutes';
import { RichTextViewer } from '@/features/benefits/components/richText/RichTextViewer';
import { readRichText } from '@/features/benefits/domain/RichTextDocument';
import { normalize } from '@/theme/normalize';
import { NEUTRAL_WHITE_2024 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_HEADER_TITLE, CONTENT_TEXT_TITLE_2 } from '@/theme/textSizes';
import graduationCap from '@/ui/assets/default/black_graduation_cap.png';
import whatsappIcon from '@/ui/assets/default/WpOnlyIcon.png';
import { HeaderBackNav } from '@/ui-kit/headers/HeaderBackNav';
import { AppText } from '@/ui-kit/text/AppText';

import { BenefitBuyBar } from './BenefitBuyBar';
import { chooseBenefitPicture } from './chooseBenefitPicture';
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
  const style = getStyleDataSource(CONFIG_THEME);
  // Chosen once: the picture stays as first shown.
  const [picture] = useState(() => chooseBenefitPicture(params.imgs, params.miniatureImage));
  const [moreInformation, setMoreInformation] = useState(false);
  const actions = useBenefitInfoActions(params);
  const hasTransactionalUrl = Boolean(params.transactional_url);
  const description = readRichText(params.description);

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
            <AppText accessibilityRole="header" variant="title" size={CONTENT_HEADER_TITLE}>
              {params.title ?? ''}
            </AppText>
            {params.subtitle ? (
              <AppText variant="body" size={CONTENT_TEXT_TITLE_2}>
                {params.subtitle}
              </AppText>
            ) : null}
          </View>
          <Image source={iconOf(params.icon)} resizeMode="contain" style={styles.icon} testID="BenefitInfoIcon" />
        </View>
        <View style={styles.panel}>
          {!hasTransactionalUrl && (
            <>
              <Pressable accessibilityRole="link" onPress={() => void actions.enquire()} style={styles.enquiry}>
                <Image source={whatsappIcon} style={styles.whatsapp} />
                <AppText variant="subtitle" style={styles.underlined}>
                  ¿Necesitas más información?
                </AppText>
              </Pressable>
              <View style={[styles.rule, { backgroundColor: style.NEUTRAL_GRAY_KEY }]} />
            </>
          )}
          <AppText variant="title" size={CONTENT_TEXT_TITLE_2}>
            Descripción del beneficio
          </AppText>
          <AppText variant="bodyLarge" weight="bold" style={styles.validity}>
            Vigencia del beneficio
          </AppText>
          <AppText variant="bodyLarge">{`Hasta el: ${params.date ? formatDate(params.date) : ''}`}</AppText>
          {description ? (
            <RichTextViewer document={description} />
          ) : (
            <View style={[styles.missing, { backgroundColor: style.NEUTRAL_GRAY_THREE_KEY }]}>
              <AppText variant="bodyLarge">No fue posible cargar la informacion del beneficio</AppText>
            </View>
          )}
          <View style={{ height: height / 10 }} />
          {!hasTransactionalUrl && (
            <AppText
              accessibilityRole="link"
              onPress={actions.openTerms}
              variant="subtitle"
              style={[styles.underlined, styles.centred]}
            >
              Ver Términos y condiciones
            </AppText>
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
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: normalize(20),
    marginVertical: normalize(15),
  },
  titles: { flex: 5 },
  icon: { flex: 1, aspectRatio: 1 },
  panel: {
    backgroundColor: NEUTRAL_WHITE_2024,
    borderRadius: normalize(20),
    padding: normalize(20),
    marginHorizontal: normalize(10),
  },
  enquiry: { flexDirection: 'row', alignItems: 'center' },
  whatsapp: { width: normalize(30), height: normalize(30), marginRight: normalize(10) },
  underlined: { textDecorationLine: 'underline' },
  rule: { height: 1, marginVertical: normalize(15) },
  validity: { marginTop: normalize(12) },
  missing: { borderRadius: normalize(10), padding: normalize(15), marginVertical: normalize(12) },
  centred: { textAlign: 'center' },
});
