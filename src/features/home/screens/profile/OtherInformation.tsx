import AntDesign from '@expo/vector-icons/AntDesign';
import type { ReactElement } from 'react';
import { Text, View } from 'react-native';

import { CODE_PUSH_VERSION_APP } from '@/core/config/codes';
import { CONFIG_THEME } from '@/core/config/themeNames';
import { ProfileLine } from '@/features/home/components/profile/ProfileLine';
import { ThemePicture } from '@/features/home/components/profile/ThemePicture';
import { useProfileTextStyles } from '@/features/home/components/profile/useProfileTextStyles';
import { ImageKey } from '@/theme/keys/ImageKey';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';

type Props = { onQRPress: () => void; onDeletePress: () => void };

/** "Otro": the member QR code, the build's version and the account deletion. */
export function OtherInformation({ onQRPress, onDeletePress }: Props): ReactElement {
  const text = useProfileTextStyles();
  const styleData = getStyleDataSource(CONFIG_THEME);
  return (
    <View>
      <Text accessibilityRole="header" style={text.title}>
        Otro
      </Text>
      <ProfileLine testID="QrOptionButton" accessibilityLabel="Mi código QR" onPress={onQRPress} icon={<ThemePicture imageKey={ImageKey.QR_CODE_ICON} />}>
        <Text style={text.item}>Mi código QR</Text>
      </ProfileLine>
      <ProfileLine icon={<ThemePicture imageKey={ImageKey.EMAIL_ICON} />}>
        <Text style={text.item}>Versión: {CODE_PUSH_VERSION_APP}</Text>
      </ProfileLine>
      <ProfileLine
        testID="DeleteAccountOptionButton"
        accessibilityLabel="Eliminar Cuenta"
        onPress={onDeletePress}
        icon={<AntDesign name="warning" size={normalize(20)} color={styleData.PRIMARY_DARK_KEY} />}
      >
        <Text style={text.item}>Eliminar Cuenta</Text>
      </ProfileLine>
    </View>
  );
}
