// Values that the main backend keeps for signed-in members. Each entry is what the
// backend answers at `data.value` for "Config/" and the key.
export function defaultRemoteConfig(backendUrl: string): Record<string, unknown> {
  // Four of the entries wrap a plain setting in a record, so for `TimeApiCobre` the backend's
  // `data.value` is `{ value: 300000 }` and the number sits one level deeper. `WalletCommerce` is
  // the bare array, and wrapping it like its neighbours would change the shape its reader gets.
  return {
    MonetaryQuotes: {
      value: [
        { CantidadCuotas: 3, CuotaMonetaria: 50000 },
        { CantidadCuotas: 5, CuotaMonetaria: 100000 },
      ],
    },
    SeeCreditConfig: {
      value: {
        velorima: {
          title: 'Cupo rotativo Velorima',
          creditDetails: 'Ver extractos',
          payment: 'Pagar',
          url: `${backendUrl}/pages/pagos-cupo-rotativo`,
        },
        otherLines: {
          title: 'Otras líneas de crédito',
          description: 'Consulta y paga tus créditos de vivienda, educación y libre inversión.',
          creditDetails: 'Ver detalle',
          payment: 'Pagar',
          url: `${backendUrl}/pages/pagos-creditos`,
        },
      },
    },
    UrlAppointmentPayment: { value: `${backendUrl}/pages/pago-citas` },
    DisableWalletTermsAndConditionsData: { value: false },
    ValidateWalletForDayTrip: { value: false },
    TimeApiCobre: { value: 300000 },
    // Read as the setting itself, not as a record with `value`.
    WalletCommerce: [
      {
        name: 'Supermercado La Economía',
        uuid: 'c2a7e1f0-4b3d-4a8e-9f61-0d5b7c3e2a91',
        terminalUuid: 'e9d4b2a6-1c7f-4e3a-8b50-6f2d9a1c4e73',
      },
      {
        name: 'Droguería San Jorge',
        uuid: '5b8f3c1d-9e2a-4d7b-a6c4-3e1f0b9d2c58',
        terminalUuid: '0a6e4d2b-7c9f-4b1e-93d5-8f2c6a4e1b07',
      },
    ],
  };
}

/**
 * Unlike `defaultRemoteConfig`, this map is flat: each key leads straight to a string, with no
 * `value` record around it. The page paths start with their own slash, so `backendUrl` must come
 * without a trailing one.
 */
export function defaultProfileSettings(backendUrl: string): Record<string, string> {
  // A new object on each call, so a change made to one result does not show in the next.
  return {
    'Terms&Conditions': `${backendUrl}/pages/terminos-y-condiciones`,
    'Politics&PersonalData': `${backendUrl}/pages/politica-datos-personales`,
    UrlEditProfile: `${backendUrl}/pages/editar-perfil`,
    UrlFrequentQuestions: `${backendUrl}/pages/preguntas-frecuentes`,
    SupportNumberPhone: '6015553000',
  };
}
