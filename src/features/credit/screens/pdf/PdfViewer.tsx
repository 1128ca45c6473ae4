import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { TYPES } from '@/core/di/TYPES';
import { useUseCaseMutation } from '@/core/hooks/useUseCaseMutation';
import type { CreditVelorimaStackParamList } from '@/core/navigation/routes/homeRoutes';
import { PdfView } from '@/features/credit/components/pdf/PdfView';
import { ViewerCustomHeader } from '@/features/credit/components/pdf/ViewerCustomHeader';
import { keptStatement } from '@/features/credit/domain/openedStatements';
import type { PdfDownloadUseCase } from '@/features/credit/domain/PdfDownloadUseCase';
import { MAIN_BACKGROUND_SCREEN_COLOR_2024, STATEMENT_NOTE_BLACK } from '@/theme/palette';
import { AppText } from '@/ui-kit/text/AppText';

type Props = NativeStackScreenProps<CreditVelorimaStackParamList, 'PDFViewer'>;

/** One statement full screen; each press of the download picture saves it again, once the save before has ended. */
export function PdfViewer({ navigation, route }: Props): ReactElement {
  const { statementKey, name } = route.params ?? {};
  const base64 = keptStatement(statementKey);
  const download = useUseCaseMutation<PdfDownloadUseCase>(TYPES._PdfDownloadUseCase);
  return (
    <SafeAreaView style={styles.screen} testID="PDFViewer">
      <ViewerCustomHeader
        onBack={() => navigation.goBack()}
        downloading={download.sending}
        pdfDownload={() => {
          if (base64 !== undefined) void download.send(base64, name ?? '');
        }}
      />
      {base64 !== undefined ? (
        <PdfView base64={base64} />
      ) : (
        <AppText tint={STATEMENT_NOTE_BLACK} size={15} followsSystemSize style={styles.missing}>
          No fue posible obtener el extracto. Por favor intenta nuevamente.
        </AppText>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MAIN_BACKGROUND_SCREEN_COLOR_2024 },
  missing: { margin: 24, textAlign: 'center' },
});
