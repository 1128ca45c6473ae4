import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

/** A PDF given in base64, drawn by the system's web view. */
export function PdfView({ base64 }: { base64: string }): ReactElement {
  return (
    <WebView
      testID="PdfView"
      style={styles.view}
      originWhitelist={['data:*']}
      source={{ uri: `data:application/pdf;base64,${base64}` }}
      javaScriptEnabled={false}
    />
  );
}

const styles = StyleSheet.create({ view: { flex: 1 } });
