import { type ReactElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { sendLog } from '@/core/logging/logger';
import { AppText } from '@/ui-kit/text/AppText';

/**
 * A PDF given in base64, drawn by the phone's own PDF renderer (PDFKit on iPhones, pdfium on
 * Android, whose web view draws no PDF at all).
 */
export function PdfView({ base64 }: { base64: string }): ReactElement {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <AppText style={styles.failed} testID="PdfView">
        No fue posible mostrar el documento. Puedes descargarlo e intentarlo de nuevo.
      </AppText>
    );
  }
  return (
    <View testID="PdfView" style={styles.view}>
      <Pdf
        style={styles.view}
        source={{ uri: `data:application/pdf;base64,${base64}` }}
        // The document is already here: nothing is fetched, so no certificate is waived either.
        trustAllCerts={false}
        onError={(error) => {
          sendLog(`No se pudo mostrar el extracto: ${String(error)}`, 'error');
          setFailed(true);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1 },
  failed: { margin: 24, textAlign: 'center' },
});
