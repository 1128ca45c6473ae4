import { useNavigation } from '@react-navigation/native';
import { useContext } from 'react';
import { Linking, Platform } from 'react-native';

import { GlobalAlertContext } from '@/core/alerts/GlobalAlertContext';
import { ownUrlInApp, startsWithUrl } from '@/core/format/urlRecognition';
import { openLink } from '@/core/links/openLink';
import { sendLog } from '@/core/logging/logger';
import { blockText, readRichText } from '@/features/benefits/domain/RichTextDocument';
import { BROWSER_TOOLBAR_BLUE } from '@/theme/palette';

import { whatsappLink } from './whatsappLink';

const BROWSER = { color: BROWSER_TOOLBAR_BLUE, statusBarStyle: 'dark-content' } as const;

type Benefit = { title?: string; transactional_url?: string; number_whatsapp?: string; term_and_condition?: string };

/** What the benefit detail's controls do: ask on WhatsApp, buy, read the terms. */
export function useBenefitInfoActions({ title, transactional_url, number_whatsapp, term_and_condition }: Benefit) {
  const navigation = useNavigation();
  const { addAlert } = useContext(GlobalAlertContext);
  const alert = (message: string) =>
    addAlert?.({ title: 'Alerta', message, type: 'information', onPress: () => undefined });

  const enquire = async (): Promise<void> => {
    const link = whatsappLink(title ?? '', number_whatsapp);
    if (Platform.OS !== 'ios') {
      await openLink({ url: link, ...BROWSER });
      return;
    }
    try {
      if (await Linking.canOpenURL(link)) await Linking.openURL(link);
      else alert('No cuentas con Whatsapp, Por favor instalala para enviar un mensaje directo.');
    } catch (error) {
      sendLog(`custom tab component, openLink error: ${String(error)}`, 'error');
    }
  };

  const purchase = (): void => {
    const url = transactional_url ?? '';
    if (!startsWithUrl(url)) {
      console.log('Url transaccional no es una url valida');
      alert('No fue posible cargar la informacion del beneficio, por favor intenta de nuevo más tarde!');
      return;
    }
    const uuid = ownUrlInApp(url);
    if (uuid) navigation.navigate('Store', { screen: 'ProductInfoScreen', params: { uuid } });
    else void openLink({ url, ...BROWSER });
  };

  const openTerms = (): void => {
    const document = readRichText(term_and_condition);
    if (!document || document.blocks.length === 0) {
      alert('No fue posible cargar la informacion de los terminos y condiciones');
      return;
    }
    const first = blockText(document.blocks[0]);
    if (first !== undefined && startsWithUrl(first)) void openLink({ url: first, ...BROWSER });
    else navigation.navigate('TermAndCondition', { text: term_and_condition, type: 'rich-text' });
  };

  return { enquire, purchase, openTerms };
}
