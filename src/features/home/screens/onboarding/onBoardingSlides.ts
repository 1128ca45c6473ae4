import { ImageKey } from '@/theme/keys/ImageKey';

export type OnBoardingSlide = { imageKey: ImageKey; title: string; description: string };

const BENEFITS_TEXT =
  'Explora todos los beneficios Velorima tales como: eventos, descuentos, viajes, entre muchos más.';

export const onBoardingSlides: readonly OnBoardingSlide[] = [
  { imageKey: ImageKey.BENEFITS_ICON, title: 'Tus beneficios', description: BENEFITS_TEXT },
  {
    imageKey: ImageKey.SERVICES_ICON,
    title: 'Tus servicios',
    description:
      'Podrás adquirir diferentes servicios especializados solo para ti, entre los que podrás encontrar están: salud, subsidios y muchos más',
  },
  { imageKey: ImageKey.CONVENANTS_ICON, title: 'Convenios', description: BENEFITS_TEXT },
];
