import { type ReactElement, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { PRIMARY_DARK_BLUE_2023 } from '@/theme/palette';

import type { AppWebViewProps } from './AppWebViewProps';
import { WebPageFailure } from './WebPageFailure';

// A page that has not answered by then counts as down.
export const PAGE_CHECK_TIMEOUT_MS = 15_000;

type PageState = 'checking' | 'reachable' | 'down';

// A frame of another site says nothing to its parent about a failed load: the browser would
// draw its own "refused to connect" page inside the app. Ask the site first; an opaque answer
// is enough to know it is there.
function usePageReachable(uri: string, attempt: number): PageState {
  // Each answer says which address and attempt it is for: a new one is 'checking' until its own answer comes.
  const [answer, setAnswer] = useState<{ uri: string; attempt: number; state: PageState } | undefined>(undefined);
  useEffect(() => {
    let current = true;
    const answered = (state: PageState) => current && setAnswer({ uri, attempt, state });
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), PAGE_CHECK_TIMEOUT_MS);
    fetch(uri, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', cache: 'no-store', signal: controller.signal })
      .then(
        () => answered('reachable'),
        () => answered('down'),
      )
      .finally(() => clearTimeout(timer));
    return () => {
      current = false;
      clearTimeout(timer);
      controller.abort();
    };
  }, [uri, attempt]);
  return answer?.uri === uri && answer.attempt === attempt ? answer.state : 'checking';
}

// A browser cannot follow the page's navigation inside a frame of another site, so the
// address shown is the one given, and going back is the browser's own.
export function AppWebView({ uri, camera }: AppWebViewProps): ReactElement {
  const [attempt, setAttempt] = useState(0);
  const state = usePageReachable(uri, attempt);
  if (state === 'down') return <WebPageFailure onRetry={() => setAttempt((count) => count + 1)} />;
  if (state === 'checking') {
    return (
      <View style={styles.checking}>
        <ActivityIndicator color={PRIMARY_DARK_BLUE_2023} size="large" accessibilityLabel="Cargando página" />
      </View>
    );
  }
  return (
    <iframe
      src={uri}
      title="Página web"
      // Scripts, storage and forms for the page; no top-level navigation, no pop-ups and no
      // outside schemes.
      sandbox="allow-scripts allow-same-origin allow-forms"
      // Only a page that films the member gets the camera, and only for its own site.
      allow={camera ? 'fullscreen; autoplay; camera' : 'fullscreen; autoplay'}
      referrerPolicy="strict-origin-when-cross-origin"
      style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
    />
  );
}

const styles = StyleSheet.create({
  checking: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
