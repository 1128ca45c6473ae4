import { sendLog } from '@/core/logging/logger';

export const logCreditsFailure = (error: unknown) =>
  sendLog(`Ha ocurrido un error con la consulta de los creditos activos: ${String(error)}`, 'error');

export const logSignedOut = () => sendLog('No estas autenticado', 'error');
