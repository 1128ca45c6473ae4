import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { extractURL } from '@/core/format/urlRecognition';
import { openLink } from '@/core/links/openLink';
import type { BenefitStackParamList } from '@/core/navigation/routes/homeRoutes';
import { LinkifiedText } from '@/features/benefits/components/richText/LinkifiedText';
import { RichTextViewer } from '@/features/benefits/components/richText/RichTextViewer';
import { readRichText } from '@/features/benefits/domain/RichTextDocument';
import { normalize } from '@/theme/normalize';
import { BROWSER_TOOLBAR_BLUE, CATALOGUE_LINK_BLUE, PURE_BLACK } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { CONTENT_TEXT_TITLE_1 } from '@/theme/textSizes';
import { HeaderBackNav } from '@/ui-kit/headers/HeaderBackNav';
import { AppText } from '@/ui-kit/text/AppText';

// Registered in the Benefit stack (rich-text terms) and the "Tienda" stack (plain terms),
// with the same parameters in both.
type TermsRoute = RouteProp<BenefitStackParamList, 'TermAndCondition'>;

/** A benefit's terms: a rich text, or plain text whose first web address can be pressed. */
export function TermAndCondition(): ReactElement {
  const navigation = useNavigation();
  const { params } = useRoute<TermsRoute>();
  const text = params?.text ?? '';
  const type = params?.type ?? '';
  const style = getStyleDataSource(CONFIG_THEME);

  const content = (): ReactElement | null => {
    if (type !== '') {
      const document = readRichText(text);
      return document ? <RichTextViewer document={document} /> : null;
    }
    const found = extractURL(text);
    if (!found) return <LinkifiedText text={text} size={CONTENT_TEXT_TITLE_1} style={styles.plain} />;
    return (
      <>
        <AppText tint={PURE_BLACK} size={CONTENT_TEXT_TITLE_1} style={[styles.plain, styles.before]}>
          {found.parte1}
        </AppText>
        <AppText
          accessibilityRole="link"
          tint={CATALOGUE_LINK_BLUE}
          size={CONTENT_TEXT_TITLE_1}
          style={[styles.plain, styles.address]}
          onPress={() => void openLink({ url: found.url, color: BROWSER_TOOLBAR_BLUE, statusBarStyle: 'dark-content' })}
        >
          {found.url}
        </AppText>
        <AppText tint={PURE_BLACK} size={CONTENT_TEXT_TITLE_1} style={[styles.plain, styles.after]}>
          {found.parte2}
        </AppText>
      </>
    );
  };

  return (
    <ScrollView style={{ backgroundColor: style.MAIN_BACKGROUND_SCREEN_COLOR_KEY }} testID="TermAndCondition">
      <HeaderBackNav title="Términos y condiciones" onBackPress={() => navigation.goBack()} />
      <View style={styles.content}>{content()}</View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { marginHorizontal: normalize(30) },
  plain: { textAlign: 'justify' },
  before: { marginTop: normalize(50) },
  address: { textDecorationLine: 'underline' },
  after: { marginBottom: normalize(50) },
});
