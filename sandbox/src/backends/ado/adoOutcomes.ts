import { type RecoveryVerdict, SUCCESSFUL_STATE } from '../../seed/digitalIdentity';
import type { DemoMember } from '../../seed/members';
import type { SandboxState } from '../../state/SandboxState';

/** A verdict a tester can give on the stand-in provider page. */
export interface AdoOutcome {
  idState: string;
  stateName: string;
  label: string;
}

export const ADO_OUTCOMES: readonly AdoOutcome[] = [
  { ...SUCCESSFUL_STATE, label: 'Validación exitosa' },
  { idState: '1', stateName: 'Pendiente', label: 'Queda pendiente' },
  { idState: '4', stateName: 'Documento autentico sin cotejo facial', label: 'Sin cotejo facial' },
  { idState: '5', stateName: 'Captura errada', label: 'Foto borrosa' },
  { idState: '6', stateName: 'Documento no valido', label: 'Documento no válido' },
  { idState: '14', stateName: 'Persona registrada previamente', label: 'Registrada previamente' },
  { idState: '15', stateName: 'Error tecnico', label: 'Error técnico' },
  { idState: '16', stateName: 'Persona encontrada en listas de control', label: 'En listas de control' },
  { idState: '18', stateName: 'Persona bloqueada', label: 'Persona bloqueada' },
];

// The provider's codes of the document types, as the app appends them to the verification page.
const PROVIDER_DOCUMENT_TYPES: Record<string, string> = { '1': 'CC', '2': 'PP', '4': 'CE', '5': 'TI', '17': 'PPT' };

export const documentTypeOfProviderCode = (code: unknown): string | undefined =>
  typeof code === 'string' && Object.hasOwn(PROVIDER_DOCUMENT_TYPES, code) ? PROVIDER_DOCUMENT_TYPES[code] : undefined;

// An account recovery asks the provider for its verdict: a recognised face (a validation,
// or a person it already knew) lets the recovery go on.
function verdictOf(idState: string): RecoveryVerdict {
  if (idState === SUCCESSFUL_STATE.idState || idState === '14') return 'verified';
  return idState === '1' ? 'pending' : 'refused';
}

/** What the provider returns to the fund's page, URL-encoded in `_Response`. */
export interface AdoResponse {
  TransactionId: string;
  IdNumber: string;
  Extras: { IdState: string; StateName: string };
}

/**
 * Keeps the tester's verdict as the member's new last transaction, the one the main
 * backend's lookups and the recovery's verify process answer from.
 */
export function recordOutcome(state: SandboxState, member: DemoMember, outcome: AdoOutcome): AdoResponse {
  const records = state.digitalIdentity;
  const transaction = records.addTransaction(member.id, outcome, state.serverNow());
  records.verdicts.set(member.id, verdictOf(outcome.idState));
  return {
    TransactionId: transaction.transactionId,
    IdNumber: member.identificationNumber,
    Extras: { IdState: outcome.idState, StateName: outcome.stateName },
  };
}
