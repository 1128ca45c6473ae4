import { container } from '@/app/di/container';
import { TYPES } from '@/core/di/TYPES';
import { sendLog } from '@/core/logging/logger';
import { storeToken } from '@/core/storage/storeToken';
import { BAD_ANSWER_FAULTS } from '@test/badAnswers';
import { unvalidatedMemberCredentials, validatedMemberCredentials } from '@test/demoMember';
import { BACKEND_ORIGIN } from '@test/sandboxAddresses';
import { changeSandboxConfig, changeSandboxWallet, setSandboxFault } from '@test/sandboxControl';
import { sandboxTest } from '@test/sandboxTest';
import { signedIn } from '@test/signedIn';
import { spyOnLogs } from '@test/spyOnLogs';

import type { CancelOtpForWithdrawalUseCase } from './CancelOtpForWithdrawalUseCase';
import type { ConsultMonetarySubsidyUseCase } from './ConsultMonetarySubsidyUseCase';
import type { ConsultSubsidyUseCase } from './ConsultSubsidyUseCase';
import type { GetCommercesForWithdrawalUseCase } from './GetCommercesForWithdrawalUseCase';
import type { GetDigitalWalletUseCase } from './GetDigitalWalletUseCase';
import type { GetInKindSubsidyUrlUseCase } from './GetInKindSubsidyUrlUseCase';
import type { GetOtpWithdrawalDealerUseCase } from './GetOtpWithdrawalDealerUseCase';
import type { GetWalletTransactionUseCase } from './GetWalletTransactionUseCase';
import type { OpenNewDigitalWalletUseCase } from './OpenNewDigitalWalletUseCase';
import type { WithdrawalInformation } from './WithdrawalRecords';

spyOnLogs();

jest.setTimeout(20_000);

const resolve = <T>(id: symbol) => container.get<T>(id);
const walletTransaction = () => resolve<GetWalletTransactionUseCase>(TYPES._WalletTransactionUseCase).execute();
const consultSubsidy = () => resolve<ConsultSubsidyUseCase>(TYPES._ConsultSubsidyUseCase).execute();
const consultMonetarySubsidy = () =>
  resolve<ConsultMonetarySubsidyUseCase>(TYPES._ConsultMonetarySubsidyUseCase).execute();
const digitalWallet = () => resolve<GetDigitalWalletUseCase>(TYPES._GetDigitalWalletUseCase).execute();
const openWallet = () => resolve<OpenNewDigitalWalletUseCase>(TYPES._OpenNewDigitalWalletUseCase).execute();
const commerces = () => resolve<GetCommercesForWithdrawalUseCase>(TYPES._GetCommercesForWithdrawalUseCase).execute();
const otp = (withdrawal: WithdrawalInformation) =>
  resolve<GetOtpWithdrawalDealerUseCase>(TYPES._GetOtpWithdrawalDealerUseCase).execute(withdrawal);
const cancelOtp = (uuid: string) =>
  resolve<CancelOtpForWithdrawalUseCase>(TYPES._CancelOtpForWithdrawalUseCase).execute(uuid);

const LAURA = validatedMemberCredentials[0];
const wire = sandboxTest();
const zandorRequests = () => wire.requests.filter((request) => request.url.includes('/zandor/'));

async function signIn(credentials: readonly [string, string] = validatedMemberCredentials): Promise<string> {
  const record = await signedIn(credentials);
  return record.accessToken;
}

describe('wallet use cases signed out', () => {
  it('send nothing and give nothing, the subsidy for payments the number 0', async () => {
    await storeToken('');
    const results = await Promise.all([
      walletTransaction(),
      consultSubsidy(),
      digitalWallet(),
      openWallet(),
      commerces(),
      cancelOtp('x'),
    ]);
    expect(results).toEqual([undefined, undefined, undefined, undefined, undefined, undefined]);
    expect(await consultMonetarySubsidy()).toBe(0);
    expect(zandorRequests()).toHaveLength(0);
    expect(console.log).toHaveBeenCalledWith('No estas autenticado');
  });
});

describe('wallet existence and subsidy, against the sandbox', () => {
  it("ask with the member's bearer: Laura has a wallet and her subsidy, Carlos no wallet", async () => {
    const token = await signIn();
    expect(await walletTransaction()).toEqual({ statusCode: 200, data: true });
    expect(await consultSubsidy()).toEqual({ statusCode: 200, data: '850000' });
    const [existence, subsidy] = zandorRequests();
    expect([existence!.method, new URL(existence!.url).pathname]).toEqual([
      'GET',
      '/zandor/wallet_transaction/find_user',
    ]);
    expect([subsidy!.method, subsidy!.url, subsidy!.body]).toEqual([
      'POST',
      `${BACKEND_ORIGIN}/zandor/subsidy/consultMonetarySubsidy`,
      '',
    ]);
    for (const request of [existence!, subsidy!]) expect(request.headers.get('authorization')).toBe(`Bearer ${token}`);

    await signIn(unvalidatedMemberCredentials);
    expect(await walletTransaction()).toEqual({ statusCode: 200, data: false });
  });

  it.each([
    ['in the envelope (HTTP 200)', 'envelope'],
    ['with HTTP 500', 'http'],
  ])('give nothing for the existence check when it fails %s', async (_case, failure) => {
    await signIn();
    await changeSandboxWallet({ username: LAURA, findUserFailure: failure });
    expect(await walletTransaction()).toBeUndefined();
  });

  it("an envelope statusCode 500 fails the subsidy screens' query but reaches the payment unchanged", async () => {
    await signIn();
    await changeSandboxWallet({ username: LAURA, subsidyFailure: 'envelope' });
    expect(await consultSubsidy()).toBeUndefined();
    expect(await consultMonetarySubsidy()).toEqual({ statusCode: 500, data: 'Error consultando el subsidio' });
  });

  it('a failed subsidy request gives the payment a result without data', async () => {
    await signIn();
    await changeSandboxWallet({ username: LAURA, subsidyFailure: 'http' });
    const result = await consultMonetarySubsidy();
    expect(result).not.toHaveProperty('data');
    expect(result).toHaveProperty('error_msg');
    expect(await consultSubsidy()).toBeUndefined();
  });
});

describe('provider wallet calls, against the sandbox', () => {
  it("give Laura's wallet as found and Carlos the not-found wallet, which opens once", async () => {
    await signIn();
    expect(await digitalWallet()).toEqual({
      balance: 850000,
      uuidWallet: expect.any(String),
      walletId: expect.any(Number),
      foundWallet: true,
    });
    await signIn(unvalidatedMemberCredentials);
    expect(await digitalWallet()).toEqual({ balance: 0, uuidWallet: '', walletId: 0, foundWallet: false });
    expect(await openWallet()).toBe(true);
    expect(await openWallet()).toBe(false);
    expect((await digitalWallet())?.foundWallet).toBe(true);
  });

  it('request a code with walletTypeId as text, cancel it once, and never answer false', async () => {
    await signIn();
    const wallet = (await digitalWallet())!;
    const [dealer] = (await commerces())!;
    const code = await otp({
      walletTypeId: 1,
      amount: 100000,
      commerceUuid: dealer!.uuid,
      terminalUuid: dealer!.terminalUuid,
      walletUuid: wallet.uuidWallet,
    });
    expect(code).toEqual({
      value: expect.stringMatching(/^\d{6}$/),
      uuid: expect.any(String),
      validityTime: expect.any(String),
    });
    expect(JSON.parse(zandorRequests().at(-1)!.body)).toMatchObject({ walletTypeId: '1', amount: 100000 });

    expect(await cancelOtp(code!.uuid)).toBe(true);
    expect(await cancelOtp(code!.uuid)).toBeUndefined();
    expect(await cancelOtp('')).toBeUndefined();
    expect(new URL(zandorRequests().at(-1)!.url).pathname).toBe('/zandor/wallet/delete/otp/');
  });

  it('a refused code request gives nothing', async () => {
    await signIn();
    const [dealer] = (await commerces())!;
    expect(
      await otp({
        walletTypeId: 1,
        amount: 100000,
        commerceUuid: dealer!.uuid,
        terminalUuid: dealer!.terminalUuid,
        walletUuid: 'ajena',
      }),
    ).toBeUndefined();
  });
});

describe('GetInKindSubsidyUrlUseCase', () => {
  it('gives the published address without a token, and nothing when it is empty', async () => {
    await storeToken('');
    const inKind = () => resolve<GetInKindSubsidyUrlUseCase>(TYPES._GetInKindSubsidyUrlUseCase).execute();
    await changeSandboxConfig({ inKindSubsidyUrl: 'https://velorima.example/especie' });
    expect(await inKind()).toBe('https://velorima.example/especie');
    await changeSandboxConfig({ inKindSubsidyUrl: '' });
    expect(await inKind()).toBeUndefined();
  });
});

describe('wallet calls on a bad answer', () => {
  // Everything the app wrote to the console and to crash reporting, as one text.
  const written = () => JSON.stringify([jest.mocked(console.log).mock.calls, jest.mocked(sendLog).mock.calls]);

  it.each(BAD_ANSWER_FAULTS)(
    'on %s the wallet, dealer, code and subsidy calls give nothing and no log carries the bearer or a body',
    async (fault) => {
      const token = await signIn();
      const [dealer] = (await commerces())!;
      const wallet = (await digitalWallet())!;
      jest.mocked(sendLog).mockClear();
      await setSandboxFault({ prefix: 'zandor', fault });
      const withdrawal = {
        walletTypeId: 1,
        amount: 100000,
        commerceUuid: dealer!.uuid,
        terminalUuid: dealer!.terminalUuid,
        walletUuid: wallet.uuidWallet,
      };
      const results = await Promise.all([digitalWallet(), commerces(), otp(withdrawal), consultSubsidy()]);
      expect(results).toEqual([undefined, undefined, undefined, undefined]);
      expect(written()).not.toContain(token);
      expect(written()).not.toMatch(/Internal server error|inesperado|Volvemos pronto/);
    },
  );

  // These callers read only the envelope's statusCode or that data is there: another shape still answers.
  it.each(BAD_ANSWER_FAULTS.filter((fault) => fault !== 'wrongShape'))(
    "on %s the existence check, the opening and the cancelling give nothing and the payment's subsidy a result without data",
    async (fault) => {
      const token = await signIn();
      await setSandboxFault({ prefix: 'zandor', fault });
      expect(await walletTransaction()).toBeUndefined();
      expect(await openWallet()).toBe(false);
      expect(await cancelOtp('c0d1g0')).toBeUndefined();
      const subsidy = await consultMonetarySubsidy();
      expect(subsidy).toHaveProperty('error_msg');
      expect(subsidy).not.toHaveProperty('data');
      expect(written()).not.toContain(token);
    },
  );

  it('a withdrawal-code refusal is logged by request, status and code only', async () => {
    await signIn();
    const [dealer] = (await commerces())!;
    jest.mocked(sendLog).mockClear();
    expect(
      await otp({
        walletTypeId: 1,
        amount: 100000,
        commerceUuid: dealer!.uuid,
        terminalUuid: dealer!.terminalUuid,
        walletUuid: 'ajena',
      }),
    ).toBeUndefined();
    expect(jest.mocked(sendLog).mock.calls).toEqual([
      [
        expect.stringMatching(
          /^Ha ocurrido un error en getOtpWithdrawal: POST \/wallet\/generate\/otp 4\d\d( código \w+)?$/,
        ),
        'error',
      ],
    ]);
  });
});
