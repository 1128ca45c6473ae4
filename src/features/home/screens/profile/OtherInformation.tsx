import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactElement } from 'react';
import { View } from 'react-native';

import { CODE_PUSH_VERSION_APP } from '@/core/config/codes';
import { CONFIG_THEME } from '@/core/config/themeNames';
import { ProfileLine } from '@/features/home/components/profile/ProfileLine';
import { ThemePicture } from '@/features/home/components/profile/ThemePicture';
import { ImageKey } from '@/theme/keys/ImageKey';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { AppText } from '@/ui-kit/text/AppText';

type Props = { onQRPress: () => void; onDeletePress: () => void };

/** "Otro": the member QR code, the build's version and the account deletion. */
export function OtherInformation({ onQRPress, onDeletePress }: Props): ReactElement {
  const styleData = getStyleDataSource(CONFIG_THEME);
  return (
    <View>
      <AppText accessibilityRole="header" variant="sectionTitle">
        Otro
      </AppText>
      <ProfileLine
        testID="QrOptionButton"
        accessibilityLabel="Mi código QR"
        onPress={onQRPress}
        icon={<ThemePicture imageKey={ImageKey.QR_CODE_ICON} />}
      >
        <AppText variant="listItem">Mi código QR</AppText>
      </ProfileLine>
      <ProfileLine icon={<ThemePicture imageKey={ImageKey.EMAIL_ICON} />}>
        <AppText variant="listItem">Versión: {CODE_PUSH_VERSION_APP}</AppText>
      </ProfileLine>
      <ProfileLine
        testID="DeleteAccountOptionButton"
        accessibilityLabel="Eliminar Cuenta"
        onPress={onDeletePress}
        icon={<AntDesign name="warning" size={normalize(20)} color={styleData.PRIMARY_DARK_KEY} />}
      >
        <AppText variant="listItem">Eliminar Cuenta</AppText>
      </ProfileLine>
    </View>
  );
}
