import { type RouteProp, useNavigation } from '@react-navigation/native';
import { type ReactElement, useEffect } from 'react';
import { BackHandler, Image, ImageBackground, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ADO_VALIDATION_WEBUSER } from '@/core/config/buildSettings';
import { CONFIG_THEME } from '@/core/config/themeNames';
import { openLink } from '@/core/links/openLink';
import { openTarget } from '@/core/navigation/openTarget';
import type { FaceIDStackParamList } from '@/core/navigation/routes/rootRoutes';
import { DigitalIdentityResult } from '@/features/account/domain/DigitalIdentityResult';
import { ImageKey } from '@/theme/keys/ImageKey';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { useSeasonAsset } from '@/theme/season/useSeasonAsset';
import faceIdIcon from '@/ui/assets/default/face_id_icon.png';
import { PrimaryButton } from '@/ui-kit/buttons/PrimaryButton';
import { HeaderBackNav } from '@/ui-kit/headers/HeaderBackNav';
import { MulticolorActivityIndicator } from '@/ui-kit/loaders/MulticolorActivityIndicator';

import { ContentFaceID } from './ContentFaceID';
import { START_CONTENT } from './identityContents';
import type { IdentityView } from './identityView';
import { useIdentityValidation } from './useIdentityValidation';

type Props = { route: RouteProp<FaceIDStackParamList, 'FaceIDScreen'> };

const { OK, BLOCK, FEEDBACK, DEFAULT } = DigitalIdentityResult;

function shownContent({ result, loading, content }: IdentityView) {
  return result === DEFAULT && !loading ? START_CONTENT : content;
}

/**
 * The digital-identity validation: the member opens the provider's page, the screen waits
 * for the verdict and, once the identity is valid, sends the member on to the feature asked for.
 */
export function AwaitDigitalIdentity({ route }: Props): ReactElement {
  const navigation = useNavigation();
  const style = getStyleDataSource(CONFIG_THEME);
  const background = useSeasonAsset(ImageKey.BACKGROUND_FACE_ID_IMAGE);
  const mainPicture = useSeasonAsset(ImageKey.FACE_ID_MAIN_IMAGE);
  const { view, startPolling, stopPolling, lastTransaction } = useIdentityValidation();
  const { from, to } = route.params ?? {};

  const leave = () => {
    stopPolling();
    navigation.goBack();
  };

  // The provider's verdict may still be on its way: the member leaves only through the
  // screen's own controls, which stop the polling first.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      stopPolling();
      navigation.goBack();
      return true;
    });
    return () => subscription.remove();
  }, [navigation, stopPolling]);

  const scan = async () => {
    // Asked before the page opens, so that the verdict of this visit can be told from an earlier one.
    const earlier = lastTransaction();
    const result = await openLink({
      url: ADO_VALIDATION_WEBUSER ?? '',
      statusBarStyle: 'dark-content',
      color: style.PRIMARY_DARK_KEY,
      digitalIdentity: true,
    });
    if (result?.type === 'cancel') return;
    startPolling(earlier);
  };

  if (!from || !to) return <View style={styles.screen} testID="FaceIDScreen" />;

  const content = shownContent(view);
  const button = (() => {
    if (view.result === OK) {
      return <PrimaryButton title="Aceptar" onPress={() => openTarget(navigation, to, { replace: true })} />;
    }
    if (view.result === BLOCK) {
      return <PrimaryButton title="Salir" onPress={() => navigation.navigate('Home', { screen: 'HomeScreen' })} />;
    }
    if (view.loading || view.startHidden) return null;
    return <PrimaryButton title="Escanear para empezar" leftIcon={faceIdIcon} onPress={() => void scan()} />;
  })();

  return (
    <ImageBackground
      source={background}
      resizeMode="cover"
      style={styles.screen}
      // Without a size of its own the web draws the picture at its file's width, wider than a phone.
      imageStyle={styles.fill}
      testID="FaceIDScreen"
    >
      <SafeAreaView style={styles.screen}>
        <HeaderBackNav title="" onBackPress={leave} />
        <View style={styles.pictureArea}>
          {view.loading ? (
            <MulticolorActivityIndicator size={100} />
          ) : content.picture !== undefined ? (
            <View style={styles.pictureBox}>
              <Image source={content.picture} resizeMode="contain" style={styles.fill} testID="FaceIDFeedbackPicture" />
            </View>
          ) : (
            <Image source={mainPicture} resizeMode="contain" style={styles.fill} testID="FaceIDMainPicture" />
          )}
        </View>
        <ContentFaceID
          title={content.title}
          description={content.description}
          isError={view.result === FEEDBACK || view.result === BLOCK}
        />
        <View style={styles.bottom}>{button}</View>
      </SafeAreaView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  pictureArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pictureBox: { width: '35%', height: '35%' },
  fill: { width: '100%', height: '100%' },
  bottom: { alignItems: 'center', paddingBottom: normalize(30), minHeight: normalize(78) },
});
