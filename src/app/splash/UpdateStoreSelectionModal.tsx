import AsyncStorage from '@react-native-async-storage/async-storage';
import { type ReactElement, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { GOOGLE_STORE, HUAWEI_STORE } from '@/core/config/codes';
import { URL_STORE_ANDROID, URL_STORE_HUAWEI } from '@/core/config/webAddresses';
import { normalize } from '@/theme/normalize';
import {
  NEUTRAL_BLACK_2024,
  NEUTRAL_WHITE_2024,
  PRESSED_SHADE,
  PRIMARY_DARK_BLUE_2024,
  PURE_BLACK,
} from '@/theme/palette';
import { AppModal } from '@/ui-kit/modals/AppModal';
import { AppText } from '@/ui-kit/text/AppText';

import { openStorePage } from './openStorePage';
import { UPDATE_STORE_SELECTION_KEY } from './splashStorageKeys';
import { appGalleryPicture, playStorePicture } from './storePictures';
import { StoreTile } from './StoreTile';

type StoreName = typeof HUAWEI_STORE | typeof GOOGLE_STORE;

const pageOf = (store: StoreName) => (store === HUAWEI_STORE ? URL_STORE_HUAWEI : URL_STORE_ANDROID);

// Asks a Huawei member which store to update from, just this time or always. It can only
// be left through its two option buttons.
export function UpdateStoreSelectionModal({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}): ReactElement {
  const [chosen, setChosen] = useState<StoreName | undefined>(undefined);

  // It is left only through its two buttons, and each showing starts without a choice.
  const leave = () => {
    setChosen(undefined);
    onClose();
  };
  const justOnce = () => {
    if (chosen === undefined) return;
    openStorePage(pageOf(chosen));
    leave();
  };
  const always = () => {
    if (chosen === undefined) return;
    AsyncStorage.setItem(UPDATE_STORE_SELECTION_KEY, chosen).catch((failure: unknown) => {
      console.log('No se pudo guardar la tienda elegida: ', failure);
    });
    openStorePage(pageOf(chosen));
    leave();
  };
  const optionText = { color: chosen ? PRIMARY_DARK_BLUE_2024 : NEUTRAL_BLACK_2024 };

  return (
    <AppModal visible={visible} transparent animationType="slide" aria-label="Abrir con">
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <AppText tint={NEUTRAL_BLACK_2024} size={normalize(20)} style={styles.title}>
            Abrir con
          </AppText>
          <View style={styles.row}>
            <StoreTile
              caption="App Gallery"
              picture={appGalleryPicture}
              chosen={chosen === HUAWEI_STORE}
              onPress={() => setChosen(HUAWEI_STORE)}
            />
            <StoreTile
              caption="Play Store"
              picture={playStorePicture}
              chosen={chosen === GOOGLE_STORE}
              onPress={() => setChosen(GOOGLE_STORE)}
            />
          </View>
          <View style={styles.row}>
            <TouchableOpacity accessibilityRole="button" disabled={!chosen} onPress={justOnce} style={styles.option}>
              <AppText size={normalize(17)} style={optionText}>
                Solo una vez
              </AppText>
            </TouchableOpacity>
            <Pressable
              accessibilityRole="button"
              disabled={!chosen}
              onPress={always}
              style={({ pressed }) => [styles.option, pressed && styles.pressed]}
            >
              <AppText size={normalize(17)} style={optionText}>
                Siempre
              </AppText>
            </Pressable>
          </View>
        </View>
      </View>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  card: {
    width: '90%',
    backgroundColor: NEUTRAL_WHITE_2024,
    borderRadius: 30,
    padding: normalize(20),
    marginBottom: normalize(20),
    elevation: 8,
    shadowColor: PURE_BLACK,
    shadowOpacity: 0.2,
    shadowRadius: 12,
  },
  title: { textAlign: 'center', marginBottom: normalize(12) },
  row: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: normalize(8) },
  option: { paddingVertical: normalize(10), paddingHorizontal: normalize(16), borderRadius: normalize(10) },
  pressed: { backgroundColor: PRESSED_SHADE },
});
