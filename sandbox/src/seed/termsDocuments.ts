// The terms and policy documents the main backend publishes by name.
export interface TermsDocumentSeed {
  id: number;
  name: string;
  link: string;
  description: string;
}

export function defaultTermsDocuments(backendUrl: string): TermsDocumentSeed[] {
  return [
    {
      id: 11,
      name: 'DataProcessingPolicyHealth',
      link: `${backendUrl}/pages/politica-datos-salud`,
      description:
        'Autorizo a Velorima a tratar mis datos personales y de salud para validar mis derechos, agendar mis citas y entregarme mis resultados de laboratorio.',
    },
    {
      id: 12,
      name: 'Terms&ConditionsWallet',
      link: `${backendUrl}/pages/terminos-billetera`,
      description: 'Términos y condiciones de la Billetera Digital Velorima.',
    },
    {
      id: 13,
      name: 'Terms&ConditionsSaleDayOut',
      link: `${backendUrl}/pages/terminos-pasadias`,
      description: 'Términos y condiciones de la compra de pasadías y beneficios.',
    },
  ];
}

/** One acceptance a member recorded; the last one of a name answers the acceptance check. */
export interface TermAcceptance {
  memberId: string;
  idTermsAndCondition: number;
  nameTermAndCondition: string;
  acceptedAt: string;
}
