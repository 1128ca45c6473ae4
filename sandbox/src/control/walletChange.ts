/*
 * Lets a test change one member's wallet account, which the Zandor wallet routes then read on
 * their next request. The fields are checked first, then the member is looked up, and the account
 * is written last, so a refusal changes nothing.
 */
import type { WalletAccount } from '../seed/wallets';
import type { SandboxState } from '../state/SandboxState';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isFailure = (value: unknown) => value === null || value === 'envelope' || value === 'http';

const CHECKS: Record<string, (value: unknown) => boolean> = {
  username: (value) => typeof value === 'string',
  hasWallet: (value) => typeof value === 'boolean',
  // Text is allowed because the subsidy query passes the value on as it stands, while the balance
  // uses its leading integer.
  subsidy: (value) => typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)),
  subsidyFailure: isFailure,
  findUserFailure: isFailure,
};

/**
 * The body of POST /__sandbox/wallet: `username` names the member, then any of `hasWallet`,
 * `subsidy` (what the subsidy query answers at `data`) and the failure switches
 * `subsidyFailure` / `findUserFailure` ("envelope", "http", null for none).
 */
export function applyWalletChange(state: SandboxState, body: unknown): string | undefined {
  if (!isRecord(body)) return 'Se esperaba un objeto JSON';
  for (const [field, value] of Object.entries(body)) {
    // Looks at own properties, so a field named "constructor" is unknown rather than found on the
    // prototype.
    if (!Object.hasOwn(CHECKS, field)) return `Campo desconocido: ${field}`;
    if (!CHECKS[field]!(value)) return `Valor inválido para ${field}`;
  }
  // A body without username passes the loop, which checks just the fields present, and ends in the
  // same refusal as an unknown name.
  const member = typeof body.username === 'string' ? state.memberByUsername(body.username) : undefined;
  const account = member ? state.walletAccounts[member.id] : undefined;
  if (!account) return 'No existe un miembro con ese username';
  const { hasWallet, subsidy, subsidyFailure, findUserFailure } = body as Partial<Record<keyof WalletAccount, unknown>>;
  if (hasWallet !== undefined) account.hasWallet = hasWallet as boolean;
  if (subsidy !== undefined) account.subsidy = subsidy as number | string;
  // Undefined leaves the switch alone, whereas null clears it: the ?? turns null into undefined,
  // the account's form of no failure.
  if (subsidyFailure !== undefined)
    account.subsidyFailure = (subsidyFailure ?? undefined) as WalletAccount['subsidyFailure'];
  if (findUserFailure !== undefined)
    account.findUserFailure = (findUserFailure ?? undefined) as WalletAccount['findUserFailure'];
  return undefined;
}
