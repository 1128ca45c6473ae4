import { normalize } from '@/theme/normalize';

export interface LabResultThemeData {
  readonly marginTop: number;
  readonly infoText: string;
}

export const LabResultThemeData2023: LabResultThemeData = {
  marginTop: normalize(60),
  infoText: 'Acceso fácil y rápido a la asignación de cita en medicina general en IPS Velorima',
};

export const LabResultThemeData2024: LabResultThemeData = {
  marginTop: normalize(0),
  infoText:
    'Aquí podrás agendar tus citas médicas en los puntos de atención Velorima a través de nuestros prestadores de servicios.',
};
