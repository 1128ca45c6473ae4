import { type ReactElement, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { releaseLaunchScreen } from '@/core/launch/launchScreen';
import { SplashPictureDrawnContext } from '@/theme/components/SplashPictureDrawnContext';
import { ComponentKey } from '@/theme/keys/ComponentKey';
import { MAIN_BACKGROUND_SCREEN_COLOR_2024 } from '@/theme/palette';
import { getComponentSource } from '@/theme/registry/getComponentSource';

import { UpdateStoreSelectionModal } from './UpdateStoreSelectionModal';
import { useSplashSequence } from './useSplashSequence';

const SplashContent = getComponentSource(CONFIG_THEME + ComponentKey.SPLASH_LOADING_HEADER);

// The first screen of every start: the themed splash while the forced-update check runs.
export function SplashScreen(): ReactElement {
  const [storeChoiceVisible, setStoreChoiceVisible] = useState(false);
  useSplashSequence(() => setStoreChoiceVisible(true));
  return (
    <SafeAreaView style={styles.splashScreenStyle} testID="SplashScreen">
      {/* The phone's launch screen gives way once the splash picture is drawn, not before. */}
      <SplashPictureDrawnContext.Provider value={releaseLaunchScreen}>
        {SplashContent !== undefined && <SplashContent />}
      </SplashPictureDrawnContext.Provider>
      <UpdateStoreSelectionModal visible={storeChoiceVisible} onClose={() => setStoreChoiceVisible(false)} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  splashScreenStyle: { flex: 1, backgroundColor: MAIN_BACKGROUND_SCREEN_COLOR_2024 },
});
