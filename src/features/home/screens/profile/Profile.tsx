import AntDesign from '@expo/vector-icons/AntDesign';
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { GlobalAlertContext } from '@/core/alerts/GlobalAlertContext';
import {
  POLICY,
  SUPPORT_NUMBER_PHONE,
  TERMS_AND_CONDITIONS,
  URL_EDIT_PROFILE,
  URL_FREQUENT_QUESTIONS,
} from '@/core/config/documentNames';
import { CONFIG_THEME } from '@/core/config/themeNames';
import { toUpperCammelCase } from '@/core/format/toUpperCammelCase';
import { openLink } from '@/core/links/openLink';
import { useAppSelector } from '@/core/store/storeHooks';
import { ProfileSupportModal } from '@/features/home/components/help/ProfileSupportModal';
import { SupportComponent } from '@/features/home/components/help/SupportComponent';
import { DeleteUserModal } from '@/features/home/components/profile/DeleteUserModal';
import { getIdTypeDocumentQR } from '@/features/home/components/profile/getIdTypeDocumentQR';
import { LogoutModal } from '@/features/home/components/profile/LogoutModal';
import { ProfileLine } from '@/features/home/components/profile/ProfileLine';
import { QRCodeModal } from '@/features/home/components/profile/QRCodeModal';
import { normalize } from '@/theme/normalize';
import { MAIN_BACKGROUND_SCREEN_COLOR_2024, NEUTRAL_BLACK_2024 } from '@/theme/palette';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import { AppText } from '@/ui-kit/text/AppText';

import { AccountInformation } from './AccountInformation';
import { callNumber } from './callNumber';
import { OtherInformation } from './OtherInformation';
import { ProfileHeader } from './ProfileHeader';
import { TermsInformation } from './TermsInformation';
import { useProfileReload } from './useProfileReload';

/** The profile tab: the member's account data, links, help, QR code, deletion and sign-out. */
export function Profile(): ReactElement {
  const navigation = useNavigation();
  const { addAlert } = useContext(GlobalAlertContext);
  const member = useAppSelector((state) => state.auth.profileData);
  const texts = useProfileReload();
  const styleData = getStyleDataSource(CONFIG_THEME);
  const [qrShown, setQrShown] = useState(false);
  const [logoutShown, setLogoutShown] = useState(false);
  const [supportShown, setSupportShown] = useState(false);
  const [deleteShown, setDeleteShown] = useState(false);

  const open = (url: string) =>
    void openLink({ url, statusBarStyle: 'dark-content', color: styleData.PROFILE_ICON_COLOR_KEY });

  const callSupport = async (): Promise<void> => {
    const number = texts[SUPPORT_NUMBER_PHONE];
    if (number && (await callNumber(number))) return;
    addAlert?.({
      title: 'Alerta',
      message: 'Hubo un problema al intentar llamar al soporte.',
      type: 'information',
      onPress: () => {},
    });
  };

  const userName = member.name ? String(toUpperCammelCase(member.name)) : '';

  return (
    <View style={styles.screen} testID="ProfileScreen">
      <ProfileHeader
        userName={userName}
        urlEdit={texts[URL_EDIT_PROFILE]}
        phoneNumber={member.username}
        onBackPress={() => navigation.goBack()}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <AccountInformation phoneNumber={member.username} email={member.email} urlEdit={texts[URL_EDIT_PROFILE]} />
        <View style={styles.rule} />
        <TermsInformation
          onTermsPress={() => open(texts[TERMS_AND_CONDITIONS])}
          onPolicyPress={() => open(texts[POLICY])}
        />
        <View style={styles.gap} />
        <SupportComponent
          onPresentialScheduled={() => navigation.navigate('PresentialScheduled')}
          onQuestionPress={() => open(texts[URL_FREQUENT_QUESTIONS])}
          onSupportPress={() => setSupportShown(true)}
        />
        <View style={styles.rule} />
        <OtherInformation onQRPress={() => setQrShown(true)} onDeletePress={() => setDeleteShown(true)} />
        <View style={styles.rule} />
        <ProfileLine
          testID="LogoutButton"
          accessibilityLabel="Cerrar Sesión"
          onPress={() => setLogoutShown(true)}
          icon={<AntDesign name="logout" size={normalize(20)} color={styleData.PRIMARY_DARK_KEY} />}
        >
          <AppText variant="listItem">Cerrar Sesión</AppText>
        </ProfileLine>
      </ScrollView>
      {qrShown && (
        <QRCodeModal
          visible
          qrValue={`${getIdTypeDocumentQR(member.identification_type)}${member.identification}`}
          onClose={() => setQrShown(false)}
        />
      )}
      <LogoutModal visible={logoutShown} onClose={() => setLogoutShown(false)} />
      <ProfileSupportModal
        visible={supportShown}
        onClose={() => setSupportShown(false)}
        supportPress={() => void callSupport()}
      />
      {deleteShown && <DeleteUserModal visible onClose={() => setDeleteShown(false)} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: MAIN_BACKGROUND_SCREEN_COLOR_2024 },
  body: { flex: 2, marginHorizontal: normalize(20) },
  bodyContent: { paddingVertical: normalize(20) },
  rule: {
    height: 0.5,
    width: '95%',
    backgroundColor: NEUTRAL_BLACK_2024,
    marginVertical: normalize(25),
    alignSelf: 'center',
  },
  gap: { height: 0.5 + normalize(50) },
});
