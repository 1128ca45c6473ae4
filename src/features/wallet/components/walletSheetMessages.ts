/*
 * Holds the fixed title, text and picture for each stage of the opening sheet, which shows one
 * entry at a time. The question and progress entries share a picture; the two endings have their
 * own.
 */
import type { ImageSourcePropType } from 'react-native';

import mobileCardAndMoney from '@/ui/assets/default/mobile_credit_card_and_money.png';
import negativeIcon from '@/ui/assets/default/negative_icon.png';
import positiveIcon from '@/ui/assets/default/positive_icon.png';

export type WalletSheetMessage = { title: string; text: string; picture: ImageSourcePropType };

/**
 * With satisfies each entry is checked for its three fields while the four keys stay known to the
 * compiler, so a misspelt stage name fails to compile.
 */
export const walletSheetMessages = {
  question: {
    title: '¿Estás seguro de que quieres aperturar tu billetera?',
    text: 'Ten en cuenta que al hacerlo tus fondos de subsidio serán transferidos a la billetera.',
    picture: mobileCardAndMoney,
  },
  progress: {
    title: 'Aperturando Billetera',
    text: 'Aguarda, esto puede tardar unos minutos mientras validamos tu información',
    picture: mobileCardAndMoney,
  },
  success: {
    title: '¡Felicitaciones! Apertura realizada!',
    text: 'Ahora tu saldo lo puedes consultar desde tu billetera',
    picture: positiveIcon,
  },
  rejection: {
    title: '¡Ups! Apertura rechazada!',
    text: 'La apertura no se logro realizar, consulta tu saldo y vuelve a intentarlo',
    picture: negativeIcon,
  },
} satisfies Record<string, WalletSheetMessage>;
