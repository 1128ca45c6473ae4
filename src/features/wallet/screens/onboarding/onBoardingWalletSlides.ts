import { ImageKey } from '@/theme/keys/ImageKey';

export type OnBoardingWalletSlide = { imageKey: ImageKey; title: string; text: string };

export const onBoardingWalletSlides: readonly OnBoardingWalletSlide[] = [
  {
    imageKey: ImageKey.BACK_GROUND_CREDIT_CARD_ONBOARDING_WALLET,
    title: 'Retiro en aliados cercanos',
    text: 'Realiza retiros de efectivo en diferentes establecimientos aliados',
  },
  {
    imageKey: ImageKey.BACK_GROUND_DIGITAL_WALLET_ONBOARDING_WALLET,
    title: 'Recibe tu subsidio mensual',
    text: 'Podrás recibir tu subsidio monetario directamente en tu billetera para disfrutar de todos sus beneficios',
  },
];
