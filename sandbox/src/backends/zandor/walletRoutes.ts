/*
 * Answers the wallet, subsidy and withdrawal-code calls from the sandbox state. A request passes
 * requireMember first; most handlers then look up the bearer's entry in state.walletAccounts and
 * answer from it or change it. A withdrawal code needs a wallet that already exists, and is kept
 * in state.withdrawalOtps, where the member who asked for it can delete it.
 */
import { type Response, Router } from 'express';
import { randomInt, randomUUID } from 'node:crypto';

import { signedIn } from '../../auth/requireMember';
import { sendData, sendFailure } from '../../http/envelope';
import { providerCommerces, type WalletAccount } from '../../seed/wallets';
import type { BackendDeps } from '../BackendDeps';

// How long a withdrawal code stays valid once the provider issued it.
const OTP_VALIDITY_MS = 30 * 60 * 1000;

/** Whole pesos of the subsidy, read as the provider does: its leading integer. */
export const subsidyPesos = (account: WalletAccount): number => Number.parseInt(String(account.subsidy), 10) || 0;

/**
 * The member's digital wallet and monetary subsidy on the Zandor backend, and the wallet
 * provider's calls behind it: dealers and withdrawal codes. Every call acts on the bearer's
 * own member only.
 */
export function walletRoutes({ state, requireMember }: BackendDeps): Router {
  const router = Router({ caseSensitive: true });
  // The guard is tied to these prefixes because zandorRouter mounts this router without a path. A
  // bare use() would also ask for a member on requests that merely pass through on their way to
  // tuCompraRoutes.
  router.use(['/wallet_transaction', '/subsidy', '/wallet'], requireMember);

  // Undefined when the member has no wallet entry, so each handler has to deal with a missing
  // account.
  const accountOf = (res: Response): WalletAccount | undefined => state.walletAccounts[signedIn(res).member.id];

  router.get('/wallet_transaction/find_user', (_req, res) => {
    const account = accountOf(res);
    // The two failure kinds differ in where the error shows: "http" sets the response status to
    // 500, while "envelope" keeps HTTP 200 and puts 500 in the body's statusCode.
    if (account?.findUserFailure === 'http') return sendFailure(res, 500, 'Error consultando la billetera');
    if (account?.findUserFailure === 'envelope')
      return void res.json({ statusCode: 500, data: 'Error consultando la billetera' });
    sendData(res, account?.hasWallet === true);
  });

  router.post('/subsidy/consultMonetarySubsidy', (_req, res) => {
    const account = accountOf(res);
    if (account?.subsidyFailure === 'http') return sendFailure(res, 500, 'Error consultando el subsidio');
    if (account?.subsidyFailure === 'envelope')
      return void res.json({ statusCode: 500, data: 'Error consultando el subsidio' });
    // Goes out as stored, number or text, without subsidyPesos; only a missing account or value
    // becomes 0.
    sendData(res, account?.subsidy ?? 0);
  });

  router.post('/wallet/validate', (_req, res) => {
    const account = accountOf(res);
    if (!account?.hasWallet) return sendFailure(res, 404, 'El usuario no tiene billetera');
    // The balance is in whole pesos even when the stored subsidy is text: "150000.75" gives
    // 150000, and text without a leading number gives 0.
    sendData(res, { balance: subsidyPesos(account), uuidWallet: account.uuidWallet, walletId: account.walletId });
  });

  router.post('/wallet/generate', (_req, res) => {
    const account = accountOf(res);
    if (!account) return sendFailure(res, 404, 'El usuario no está afiliado');
    // Refusing here keeps an existing wallet's uuid from being replaced, which would make later
    // code requests with the old uuid fail.
    if (account.hasWallet) return sendFailure(res, 409, 'El usuario ya tiene una billetera');
    account.hasWallet = true;
    account.uuidWallet = randomUUID();
    // randomInt leaves out its upper bound, so ids run from 5000 to 5999.
    account.walletId = 5000 + randomInt(1000);
    sendData(res, { uuidWallet: account.uuidWallet, walletId: account.walletId });
  });

  router.get('/wallet/getCommerces', (_req, res) => sendData(res, providerCommerces));

  router.post('/wallet/generate/otp', (req, res) => {
    const account = accountOf(res);
    // A missing body reads as fields that are all undefined instead of throwing here.
    const { walletTypeId, amount, commerceUuid, terminalUuid, walletUuid } = (req.body ?? {}) as Record<
      string,
      unknown
    >;
    if (!account?.hasWallet || walletUuid !== account.uuidWallet)
      return sendFailure(res, 403, 'La billetera no pertenece al usuario');
    // Both uuids must belong to the same dealer; a terminal of another dealer finds nothing.
    const dealer = providerCommerces.find(
      (commerce) => commerce.uuid === commerceUuid && commerce.terminalUuid === terminalUuid,
    );
    // The type may come as the number 1 or the text "1".
    if (String(walletTypeId) !== '1' || !dealer)
      return sendFailure(res, 400, 'Corresponsal o tipo de billetera inválido');
    // isInteger comes first because it also turns away text such as "20000", which makes the casts
    // after it hold. With a subsidy of "50000.90" the highest amount accepted is 50000.
    if (!Number.isInteger(amount) || (amount as number) <= 0 || (amount as number) > subsidyPesos(account)) {
      return sendFailure(res, 400, 'El monto a retirar no es válido');
    }
    // Padding keeps six digits, so 42 becomes "000042". The expiry counts from the sandbox's
    // server time, so it follows a moved clock.
    const otp = {
      memberId: signedIn(res).member.id,
      value: String(randomInt(1_000_000)).padStart(6, '0'),
      uuid: randomUUID(),
      validityTime: new Date(state.serverNow().getTime() + OTP_VALIDITY_MS).toISOString(),
      amount: amount as number,
      commerceUuid: dealer.uuid,
    };
    state.withdrawalOtps.push(otp);
    sendData(res, { value: otp.value, uuid: otp.uuid, validityTime: otp.validityTime });
  });

  // The path without a code's uuid falls through to the backend's 404.
  router.delete('/wallet/delete/otp/:uuid', (req, res) => {
    const memberId = signedIn(res).member.id;
    // Matching the owner as well means another member's code gets the same 404 as an unknown one.
    const index = state.withdrawalOtps.findIndex(
      (otp) => otp.uuid === (req.params as { uuid: string }).uuid && otp.memberId === memberId,
    );
    if (index < 0) return sendFailure(res, 404, 'No existe el código de retiro');
    const [cancelled] = state.withdrawalOtps.splice(index, 1);
    sendData(res, { uuid: cancelled!.uuid, cancelled: true });
  });

  return router;
}
