import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CONFIG_THEME } from '@/core/config/themeNames';
import { ProfileLine } from '@/features/home/components/profile/ProfileLine';
import { ThemePicture } from '@/features/home/components/profile/ThemePicture';
import { useProfileTextStyles } from '@/features/home/components/profile/useProfileTextStyles';
import { ImageKey } from '@/theme/keys/ImageKey';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';

import { useProfileEditor } from './useProfileEditor';

type Props = { phoneNumber: string; email: string; urlEdit: string };

/** "Cuenta": the mobile number and e-mail with their pencils, and the address preferences. */
export function AccountInformation({ phoneNumber, email, urlEdit }: Props): ReactElement {
  const navigation = useNavigation();
  const text = useProfileTextStyles();
  const styleData = getStyleDataSource(CONFIG_THEME);
  const { edit, editWhenKnown } = useProfileEditor(urlEdit);

  const pencil = (testID: string, label: string, onPress: () => void) => (
    <TouchableOpacity testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.pencil}>
      <ThemePicture imageKey={ImageKey.EDIT_ICON_BLUE} />
    </TouchableOpacity>
  );

  return (
    <View>
      <Text accessibilityRole="header" style={text.title}>
        Cuenta
      </Text>
      <ProfileLine icon={<ThemePicture imageKey={ImageKey.PHONE_ICON} />}>
        <Text style={[text.item, styles.grow]}>Teléfono: {phoneNumber}</Text>
        {pencil('EditPhoneButton', 'Editar teléfono', () => edit(phoneNumber))}
      </ProfileLine>
      <ProfileLine icon={<ThemePicture imageKey={ImageKey.EMAIL_ICON} />}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.grow}>
          <Text style={text.item}>E-mail: {email}</Text>
        </ScrollView>
        {pencil('EditEmailButton', 'Editar e-mail', () => editWhenKnown(phoneNumber))}
      </ProfileLine>
      <ProfileLine icon={<ThemePicture imageKey={ImageKey.AVATAR_ICON_BLEU} />}>
        <Text style={[text.item, styles.grow, { fontFamily: styleData.SEMIBOLD_FONT_KEY, color: styleData.PRIMARY_DARK_KEY }]}>
          Actualizar tus preferencias de dirección
        </Text>
        {pencil('EditAddressButton', 'Editar direcciones', () => navigation.navigate('AddressScreen'))}
      </ProfileLine>
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  pencil: { paddingLeft: normalize(10) },
});
