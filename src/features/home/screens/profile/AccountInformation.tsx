import { useNavigation } from '@react-navigation/native';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ProfileLine } from '@/features/home/components/profile/ProfileLine';
import { ThemePicture } from '@/features/home/components/profile/ThemePicture';
import { ImageKey } from '@/theme/keys/ImageKey';
import { normalize } from '@/theme/normalize';
import { touchTargetAround } from '@/ui-kit/pressable/touchTarget';
import { AppText } from '@/ui-kit/text/AppText';

import { useProfileEditor } from './useProfileEditor';

type Props = { phoneNumber: string; email: string; urlEdit: string };

/** "Cuenta": the mobile number and e-mail with their pencils, and the address preferences. */
export function AccountInformation({ phoneNumber, email, urlEdit }: Props): ReactElement {
  const navigation = useNavigation();
  const { edit, editWhenKnown } = useProfileEditor(urlEdit);

  const pencil = (testID: string, label: string, onPress: () => void) => (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={PENCIL_TARGET}
    >
      <View style={styles.pencil}>
        <ThemePicture imageKey={ImageKey.EDIT_ICON_BLUE} />
      </View>
    </TouchableOpacity>
  );

  return (
    <View>
      <AppText accessibilityRole="header" variant="sectionTitle">
        Cuenta
      </AppText>
      <ProfileLine icon={<ThemePicture imageKey={ImageKey.PHONE_ICON} />}>
        <AppText variant="listItem" style={styles.grow}>
          Teléfono: {phoneNumber}
        </AppText>
        {pencil('EditPhoneButton', 'Editar teléfono', () => edit(phoneNumber))}
      </ProfileLine>
      <ProfileLine icon={<ThemePicture imageKey={ImageKey.EMAIL_ICON} />}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.grow}>
          <AppText variant="listItem">E-mail: {email}</AppText>
        </ScrollView>
        {pencil('EditEmailButton', 'Editar e-mail', () => editWhenKnown(phoneNumber))}
      </ProfileLine>
      <ProfileLine icon={<ThemePicture imageKey={ImageKey.AVATAR_ICON_BLEU} />}>
        <AppText variant="listItem" weight="semibold" color="PRIMARY_DARK_KEY" style={styles.grow}>
          Actualizar tus preferencias de dirección
        </AppText>
        {pencil('EditAddressButton', 'Editar direcciones', () => navigation.navigate('AddressScreen'))}
      </ProfileLine>
    </View>
  );
}

// The pencil with its gap draws 27 by 19.
const PENCIL_TARGET = touchTargetAround(27, 19);

const styles = StyleSheet.create({
  grow: { flex: 1 },
  pencil: { paddingLeft: normalize(10) },
});
