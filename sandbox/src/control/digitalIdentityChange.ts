import type { RecoveryVerdict } from '../seed/digitalIdentity';
import type { SandboxState } from '../state/SandboxState';

const VERDICTS: readonly RecoveryVerdict[] = ['pending', 'verified', 'refused'];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * POST /__sandbox/adoTransaction: { username, idState, stateName?, secondsAgo? } adds a
 * transaction that becomes the member's last one, created `secondsAgo` (default 0, may be
 * negative) before the server time.
 */
export function applyAdoTransaction(state: SandboxState, body: unknown): string | undefined {
  if (!isRecord(body) || typeof body.username !== 'string' || typeof body.idState !== 'string') {
    return 'Se esperan username e idState como textos';
  }
  const { stateName = '', secondsAgo = 0 } = body;
  if (typeof stateName !== 'string' || typeof secondsAgo !== 'number')
    return 'stateName es un texto y secondsAgo un número';
  const member = state.memberByUsername(body.username);
  if (!member) return `No existe el miembro ${body.username}`;
  state.digitalIdentity.addTransaction(
    member.id,
    { idState: body.idState, stateName },
    new Date(state.serverNow().getTime() - secondsAgo * 1000),
  );
  return undefined;
}

/**
 * POST /__sandbox/recovery: { identificationNumber, verdict?, deactivated? } sets what the
 * provider answers to that person's recoveries and whether the account is deactivated.
 */
export function applyRecoveryChange(state: SandboxState, body: unknown): string | undefined {
  if (!isRecord(body) || typeof body.identificationNumber !== 'string')
    return 'Se espera identificationNumber como texto';
  const { verdict, deactivated } = body;
  if (verdict !== undefined && !VERDICTS.includes(verdict as RecoveryVerdict))
    return `verdict es uno de ${VERDICTS.join(', ')}`;
  if (deactivated !== undefined && typeof deactivated !== 'boolean') return 'deactivated es un booleano';
  const member = state.members.find((candidate) => candidate.identificationNumber === body.identificationNumber);
  if (!member) return `No existe el documento ${body.identificationNumber}`;
  const records = state.digitalIdentity;
  if (verdict !== undefined) records.verdicts.set(member.id, verdict as RecoveryVerdict);
  if (deactivated === true) records.deactivated.add(member.id);
  if (deactivated === false) records.deactivated.delete(member.id);
  return undefined;
}
