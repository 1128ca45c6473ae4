import type { ImageSourcePropType } from 'react-native';

/** What the identity screen's text block shows, with the picture that goes with it. */
export type IdentityContent = { title: string; description: string; picture?: ImageSourcePropType };

export const START_CONTENT: IdentityContent = {
  title: 'Verificación Face ID',
  description: ' Necesitamos verificar tu identidad, ¡Tranquilo no tardará mucho! ',
};

export const PENDING_CONTENT: IdentityContent = {
  title: '¡Hey! Espera un momento',
  description:
    'Parece que tienes un proceso de identidad digital pendiente, puedes continuar navegando, te avisaremos cuando tu validación este lista',
};

export const SUCCESS_CONTENT: IdentityContent = {
  title: '¡Ya la tienes!',
  description:
    'Completaste con éxito tu proceso de identidad digital. Ahora que te hemos reconocido podrás acceder a todos los servicios.',
};

export const FAILURE_CONTENT: IdentityContent = {
  title: '¡Lo sentimos!',
  description:
    'No pudimos validar tu identidad digital, pero no te preocupes! Sólo debes volver a intentarlo de nuevo.',
};

export const WAITING_CONTENTS: readonly IdentityContent[] = [
  {
    title: 'Aguarda, unos minutos mas...',
    description: 'Estamos validando tu información, puedes continuar navegando.',
  },
  { title: 'Estamos trabajando en ello', description: 'Espera unos segundos mientras validamos tu información' },
  { title: 'Esto puede tardar unos minutos', description: 'Tu información esta siendo validada, aguarda un poco más' },
  {
    title: 'Espera un momento',
    description: 'Estamos validando tu identidad, este proceso de verificación lo realizaremos solo una vez.',
  },
  {
    title: 'Validando tu información',
    description: 'Recuerda, mientras realizamos la validación de información puedes continuar navegando.',
  },
];

/** Which of the waiting texts to show next: one drawn at random, all equally likely. */
export const drawWaitingText = (): number => Math.floor(Math.random() * WAITING_CONTENTS.length);
