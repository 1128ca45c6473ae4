import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { CreditVelorimaStackParamList } from '../../../../core/navigation/routes/homeRoutes';
import { MAIN_BACKGROUND_SCREEN_COLOR_2024 } from '../../../../theme/palette';
import { PdfView } from '../../components/pdf/PdfView';
import { pdfDownload } from '../../components/pdf/pdfDownload';
import { ViewerCustomHeader } from '../../components/pdf/ViewerCustomHeader';

type Props = NativeStackScreenProps<CreditVelorimaStackParamList, 'PDFViewer'>;

/** One statement full screen; each press of the download picture saves it again. */
export function PdfViewer({ navigation, route }: Props): ReactElement {
  const { base64, name } = route.params;
  return (
    <SafeAreaView style={styles.screen} testID="PDFViewer">
      <ViewerCustomHeader onBack={() => navigation.goBack()} pdfDownload={() => void pdfDownload(base64, name)} />
      <PdfView base64={base64} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: MAIN_BACKGROUND_SCREEN_COLOR_2024 } });
