// The member's authorisation to have the monetary subsidy paid into the wallet.
export const WALLET_CONSENT_TEXT =
  'Al presionar el botón Aperturar Billetera autorizo a la Caja de Compensación Familiar Velorima (Velorima) para ' +
  'aperturar a mi nombre la billetera digital y depositar en ella las cuotas monetarias del subsidio familiar a las ' +
  'que tengo derecho conforme al artículo 3 de la Ley 789 de 2002, tanto las liquidadas y no cobradas como las que se ' +
  'liquiden a partir de la fecha, y ponerlas a disposición para su cobro en cualquiera de los establecimientos que ' +
  'Velorima autorice. Me comprometo a no cambiar el medio de pago durante al menos 6 meses; si en el sexto mes no ' +
  'solicito un cambio, la opción elegida se renovará automáticamente.';
