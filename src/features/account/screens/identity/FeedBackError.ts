import type { FeedbackEntry } from '@/features/account/domain/providerFeedback';
import failedDocument from '@/ui/assets/default/failed_document.png';
import renderFacial from '@/ui/assets/default/render_facial.png';
import technicalError from '@/ui/assets/default/technical_error.png';
import wrong from '@/ui/assets/default/wrong.png';

import type { IdentityContent } from './identityContents';

const BLOCKED: IdentityContent = {
  title: 'Error, tu proceso ha sido bloqueado termporalmente.',
  description:
    'Lamentablemente, hemos detectado un problema y necesitamos bloquear temporalmente tu acceso por motivos de seguridad. Por favor comunícate con nuestro equipo de soporte para solucionar este problema y recuperar el acceso lo antes posible',
  picture: wrong,
};

/** The provider's verdicts that the member can act on, by entry name. */
export const FeedBackError = {
  WithOutFacialComparison: {
    title: 'Error en tu análisis facial.',
    description:
      'Hemos recibido tu imagen y documento para el análisis facial y lamentablemente, no pudimos verificar que seas tú.',
    picture: renderFacial,
  },
  WrongCapture: {
    title: 'Error, la foto que tomaste está borrosa.',
    description:
      'Hemos notado que la imagen parece tener baja calidad o estar un poco movida, lo que puede dificultar la biometría y captura de información.',
    picture: wrong,
  },
  InvalidDocument: {
    title: 'Error, el documento escaneado no es válido.',
    description:
      'Parece que el documento no es válido en este momento debido a problemas de legibilidad o autenticidad, válida nuevamente que sea tu cédula.',
    picture: failedDocument,
  },
  PersonFoundChecklist: BLOCKED,
  BloquedPerson: BLOCKED,
  TechnicalError: {
    title: 'Estamos experimentando dificultades técnicas.',
    description:
      'Estamos experimentando dificultades técnicas para procesar tu identidad. Nuestro equipo técnico está trabajando para resolver el problema lo más rápido posible. Te sugerimos esperar un tiempo y volver a intentarlo.',
    picture: technicalError,
  },
} satisfies Record<FeedbackEntry, IdentityContent>;
