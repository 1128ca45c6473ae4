import type { GlobalAlert } from '@/core/alerts/GlobalAlert';

// Obligatory: it never leaves the screen, and each press opens the store again.
export function updateAlert(openStore: () => unknown): GlobalAlert {
  return {
    type: 'obligatory',
    title: 'Actualización Disponible',
    message: '¡Aguarda! Parece que tienes una actualización pendiente',
    onPress: openStore,
  };
}
