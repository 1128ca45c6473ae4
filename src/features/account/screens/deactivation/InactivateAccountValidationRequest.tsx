import AntDesign from '@expo/vector-icons/AntDesign';
import { useNavigation } from '@react-navigation/native';
import { type ReactElement, useContext, useRef } from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { GlobalAlertContext } from '@/core/alerts/GlobalAlertContext';
import { STS_NOTIFY_EMAIL_CHANNEL, STS_NOTIFY_SMS_CHANNEL, STS_NOTIFY_WHATSAPP_CHANNEL } from '@/core/config/codes';
import { CONFIG_THEME } from '@/core/config/themeNames';
import { TYPES } from '@/core/di/TYPES';
import { useUseCase } from '@/core/di/useUseCase';
import { useAppDispatch } from '@/core/store/storeHooks';
import type { NotifyTotpStsUseCase } from '@/features/account/domain/NotifyTotpStsUseCase';
import { setChannelInactivate } from '@/features/account/state/accountSlice';
import { normalize } from '@/theme/normalize';
import { getStyleDataSource } from '@/theme/registry/getStyleDataSource';
import mailIcon from '@/ui/assets/default/MailIcon.png';
import smsIcon from '@/ui/assets/default/SmsIcon.png';
import whatsappIcon from '@/ui/assets/default/WpOnlyIcon.png';
import youngManLookingPhone from '@/ui/assets/default/young_man_looking_phone.png';
import { CardOptionsScheduled } from '@/ui-kit/cards/CardOptionsScheduled';

import { channelRecord, DEACTIVATION_CHANNELS } from './channelInactivate';
import { DeactivationDecoration } from './DeactivationDecoration';
import { DeactivationTexts } from './DeactivationTexts';

const CHANNEL_CARDS = [
  {
    testID: 'WhatsappCardOption',
    title: 'Recibe un código por Whatsapp',
    picture: whatsappIcon,
    channel: STS_NOTIFY_WHATSAPP_CHANNEL,
  },
  { testID: 'SMSCardOption', title: 'Recibe un código por SMS', picture: smsIcon, channel: STS_NOTIFY_SMS_CHANNEL },
  {
    testID: 'EmailCardOption',
    title: 'Recibe un código por correo',
    picture: mailIcon,
    channel: STS_NOTIFY_EMAIL_CHANNEL,
  },
];

/** First step of deleting the account: the member chooses where the server sends the code. */
export function InactivateAccountValidationRequest(): ReactElement {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { addAlert } = useContext(GlobalAlertContext);
  const style = getStyleDataSource(CONFIG_THEME);
  const notifyTotp = useUseCase<NotifyTotpStsUseCase>(TYPES._NotifyTotpStsUseCase);

  // One code at a time: a second tap while the first request runs sends nothing.
  const sending = useRef(false);

  const sendCode = async (channel: string): Promise<void> => {
    if (!DEACTIVATION_CHANNELS.includes(channel) || sending.current) return;
    sending.current = true;
    const answer = await notifyTotp.execute(channel).finally(() => {
      sending.current = false;
    });
    if (answer?.notified === true) {
      dispatch(setChannelInactivate(channelRecord(channel, String(answer.channel ?? ''))));
      navigation.navigate('InactivateAccountUseTotpScreen');
      return;
    }
    addAlert?.({
      title: 'Alerta',
      message: 'Hubo un problema al enviar el código para validar.',
      type: 'information',
      onPress: () => {},
    });
  };

  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: style.MAIN_BACKGROUND_SCREEN_COLOR_KEY }]}
      testID="InactivateAccountScreen"
    >
      <DeactivationDecoration />
      <TouchableOpacity
        testID="BackOption"
        accessibilityRole="button"
        accessibilityLabel="Volver"
        onPress={() => navigation.navigate('ProfileScreen')}
        style={styles.back}
      >
        <AntDesign name="arrow-left" size={25} color={style.NEUTRAL_BLACK_KEY} />
      </TouchableOpacity>
      <ScrollView contentContainerStyle={styles.content}>
        <Image source={youngManLookingPhone} style={styles.picture} resizeMode="contain" />
        <DeactivationTexts
          title="Desactivar tu cuenta Velorima"
          text="Selecciona el medio por el cual quieres recibir el código para finalizar tu proceso"
        />
        {CHANNEL_CARDS.map((card) => (
          <CardOptionsScheduled
            key={card.testID}
            testID={card.testID}
            tittle={card.title}
            image={card.picture}
            onPress={() => void sendCode(card.channel)}
          />
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  back: { position: 'absolute', top: normalize(50), left: normalize(20), zIndex: 2 },
  content: { paddingHorizontal: normalize(30), paddingTop: normalize(90), paddingBottom: normalize(30) },
  picture: { width: normalize(140), height: normalize(140), alignSelf: 'flex-start' },
});
