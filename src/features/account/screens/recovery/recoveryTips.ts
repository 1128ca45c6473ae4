import { TIP_GLOW_BLUE, TIP_GLOW_ORANGE, TIP_GLOW_YELLOW } from '@/theme/palette';
import cameraTips from '@/ui/assets/default/camera_tips_screen.png';
import idOnHandTips from '@/ui/assets/default/id_on_hand_tips_screen.png';
import identificationTips from '@/ui/assets/default/identification_tips_screen.png';
import lightTips from '@/ui/assets/default/light_tips.png';

import type { TipCardProps } from './TipCard';

export const recoveryTips: readonly TipCardProps[] = [
  {
    imageUri: identificationTips,
    text: 'Debes tener tu documento de identidad a la mano',
    width: 80,
    height: 100,
    shadowColor: TIP_GLOW_BLUE,
    position: { top: 40, left: 5 },
  },
  {
    imageUri: lightTips,
    text: 'Busca un lugar con buena señal e iluminación',
    width: 40,
    height: 100,
    shadowColor: TIP_GLOW_YELLOW,
    position: { top: 48, left: 10 },
  },
  {
    imageUri: idOnHandTips,
    text: 'Enfoca la parte frontal de tu documento de identidad',
    width: 90,
    height: 100,
    shadowColor: TIP_GLOW_BLUE,
    position: { top: 30, left: 10 },
  },
  {
    imageUri: cameraTips,
    text: 'Debes permitir el acceso a tu cámara para escanear tu rostro y seguir las indicaciones',
    width: 45,
    height: 100,
    shadowColor: TIP_GLOW_ORANGE,
    position: { top: 40, left: 35 },
  },
];
