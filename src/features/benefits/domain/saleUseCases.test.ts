/*
 * Exercises the benefit sale, purchase, family-group and device use cases against the sandbox
 * backend, checking what they give back on success, on refusal and on a bad answer. Before each
 * test `beforeEach` takes the container from a new `appWorld()` call, and tests that need a member
 * sign in themselves before they touch a use case. Sales and family-group lookups that fail are
 * expected to resolve to `undefined` instead of throwing, so two tests also read the log to prove
 * which refusal was met.
 */
import { TYPES } from '@/core/di/TYPES';
import { sendLog } from '@/core/logging/logger';
import { storeToken } from '@/core/storage/storeToken';
import { EMPTY_PROFILE } from '@/core/store/ProfileData';
import { buildResponsibleForPayment } from '@/features/benefits/state/buildResponsibleForPayment';
import { appWorld } from '@test/appWorld';
import { BAD_ANSWER_FAULTS } from '@test/badAnswers';
import { validatedMemberCredentials } from '@test/demoMember';
import { recordFetches } from '@test/fetchRecorder';
import { setSandboxFault } from '@test/sandboxControl';
import { sandboxTest } from '@test/sandboxTest';
import { signedIn } from '@test/signedIn';
import { spyOnLogs } from '@test/spyOnLogs';

import type { CreateTransactionSaleDayOutUseCase } from './CreateTransactionSaleDayOutUseCase';
import type { GetFindFamilyGroupUseCase } from './GetFindFamilyGroupUseCase';
import type { GetPurchaseUseCase } from './GetPurchaseUseCase';
import type { SetUserDeviceUseCase } from './SetUserDeviceUseCase';
import type { SubsidyUpdateSaleUseCase } from './SubsidyUpdateSaleUseCase';

spyOnLogs();

let { container } = appWorld();
/**
 * Reads `container` at call time, so after `beforeEach` reassigns it the same helper resolves from
 * the current test's container. Taking `container.get` out once would keep the first one.
 */
const get = <T>(id: symbol) => container.get<T>(id);
/**
 * The sandbox accepts a subsidy sale of this product and refuses the same sale of `TERMALES` with
 * a 400; the subsidy test depends on that difference.
 */
const SWIMMING = 'f2c6a8e0-7b1d-4c39-9e54-1a3d5f7b9c20';
const TERMALES = '3b1f7c2e-5a4d-4e9b-8c61-2f0a9d7e4b15';

const laura = {
  ...EMPTY_PROFILE,
  givenName: 'Laura Valentina',
  name: 'Laura Valentina Gómez Rincón',
  identification: '1020456789',
  identification_type: 'CC',
  gender: 'F',
  born_date: '15-04-1992',
};

sandboxTest();
beforeEach(async () => {
  ({ container } = appWorld());
  await storeToken('');
});

describe('the sale use cases, against the sandbox', () => {
  it('send nothing without a stored token', async () => {
    // Recording starts before the calls and stops before the check. The `undefined` results alone
    // would not prove that nothing was sent, since a refused sale gives `undefined` too.
    const wire = recordFetches();
    expect(
      await get<SubsidyUpdateSaleUseCase>(TYPES._SubsidyUpdateSaleUseCase).execute(SWIMMING, 'Subsidio'),
    ).toBeUndefined();
    expect(await get<GetPurchaseUseCase>(TYPES._GetPurchaseUseCase).execute('PD-TERM-0142')).toBeUndefined();
    wire.stop();
    expect(wire.requests).toEqual([]);
  });

  it('record a subsidy sale, and give nothing when the backend refuses it, logging the request and status, not the answer', async () => {
    await signedIn(validatedMemberCredentials);
    const sale = get<SubsidyUpdateSaleUseCase>(TYPES._SubsidyUpdateSaleUseCase);
    expect(await sale.execute(SWIMMING, 'Subsidio')).toBe(200);
    // Same session and payment method as the accepted sale, with only the product changed, so the
    // `undefined` comes from the backend's refusal and not from a missing sign-in.
    expect(await sale.execute(TERMALES, 'Subsidio')).toBeUndefined();
    // The whole message is compared, so a log line with the answer's body added to it would not
    // match.
    expect(jest.mocked(sendLog)).toHaveBeenCalledWith(
      'Ocurrio un error al realizar la venta del servicio POST /saleBenefit/createTransaction 400 código 400',
      'error',
    );
  });

  it("book a day trip for the family group, which then lists among the member's purchases", async () => {
    const record = await signedIn(validatedMemberCredentials);
    const family = await get<GetFindFamilyGroupUseCase>(TYPES._GetFindFamilyGroupUseCase).execute(
      record.accessToken,
      '1020456789',
    );
    // The order matters as well as the names: the booking takes the first two people, and the
    // purchase is later compared with their documents in this order.
    expect(family?.map((person) => person.firstName)).toEqual(['Andrés', 'Sofía', 'Tomás']);

    // The people are put in directly, without `buildFamilySelected`, so the uuid and a string
    // `secondName` have to be filled in here.
    const booking = {
      benefitId: TERMALES,
      dateSelected: '2027-02-13',
      responsibleForPayment: buildResponsibleForPayment(laura),
      familySelected: family!
        .slice(0, 2)
        .map((person) => ({ ...person, uuid: 'x', secondName: person.secondName ?? '' })),
      pickupPlace: { place: 'Portal Norte, plataforma de buses' },
      paymentMethod: 'Subsidio',
    };
    expect(
      await get<CreateTransactionSaleDayOutUseCase>(TYPES._CreateTransactionSaleDayOutUseCase).execute(booking),
    ).toBe(200);
    // The booking named the product by its id, while purchases are looked up by product code; the
    // sandbox ties the two together.
    const purchases = await get<GetPurchaseUseCase>(TYPES._GetPurchaseUseCase).execute('PD-TERM-0142');
    // `grupo_familiar` is JSON text inside the answer, hence the second parse. Two of the three
    // relatives were booked, so exactly two documents are expected.
    expect(JSON.parse(purchases!.data![0]!.grupo_familiar!)).toEqual([
      { asp1_doc_ide_numero: '1019876543' },
      { asp1_doc_ide_numero: '1143567890' },
    ]);
  });

  it("give nothing for another member's family group, and save the device record", async () => {
    const record = await signedIn(validatedMemberCredentials);
    // The token belongs to the signed-in member but the document does not, which the backend
    // answers with a 403.
    expect(
      await get<GetFindFamilyGroupUseCase>(TYPES._GetFindFamilyGroupUseCase).execute(record.accessToken, '79845123'),
    ).toBeUndefined();
    // The path is logged with "…" where the document number stood, so a message that spelled the
    // number out would not match.
    expect(jest.mocked(sendLog)).toHaveBeenCalledWith(
      'No fue posible consultar el grupo familiar del usuario, GET /affiliate/findFamilyGroup/… 403 código 403',
      'error',
    );

    const device = {
      documentId: '1020456789',
      deviceId: '1020456789',
      os: 'android',
      osVersion: '14',
      appVersion: '1.0.0',
      isOnboarding: true,
      hasDigitalIdentity: true,
      hasManualIdentity: false,
    };
    // This use case hands back the whole envelope, where a sale gives only the status code.
    expect(await get<SetUserDeviceUseCase>(TYPES._SetUserDeviceUseCase).execute(device)).toEqual({
      statusCode: 200,
      data: { saved: true },
    });
  });
});

describe('the sale use cases on a bad answer of the older backend', () => {
  it('give nothing for a sale whose answer carries a record where the 200 should be', async () => {
    await signedIn(validatedMemberCredentials);
    // Set after the sign-in, so that the session itself comes from good answers.
    await setSandboxFault({ prefix: 'old', fault: 'wrongShape' });
    expect(
      await get<SubsidyUpdateSaleUseCase>(TYPES._SubsidyUpdateSaleUseCase).execute(SWIMMING, 'Subsidio'),
    ).toBeUndefined();
  });

  // The family group and the purchases pass a 200 envelope of another shape on as it came: their
  // callers read only its data.
  it.each(BAD_ANSWER_FAULTS.filter((fault) => fault !== 'wrongShape'))(
    'on %s give nothing, and the purchases an envelope without data or bearer',
    async (fault) => {
      const record = await signedIn(validatedMemberCredentials);
      await setSandboxFault({ prefix: 'old', fault });
      expect(
        await get<SubsidyUpdateSaleUseCase>(TYPES._SubsidyUpdateSaleUseCase).execute(SWIMMING, 'Subsidio'),
      ).toBeUndefined();
      expect(
        await get<GetFindFamilyGroupUseCase>(TYPES._GetFindFamilyGroupUseCase).execute(
          record.accessToken,
          '1020456789',
        ),
      ).toBeUndefined();
      const purchases = await get<GetPurchaseUseCase>(TYPES._GetPurchaseUseCase).execute('PD-TERM-0142');
      expect(purchases?.data).toBeUndefined();
      // This also requires an envelope to exist: `JSON.stringify(undefined)` gives `undefined`, on
      // which `toContain` throws even when negated. The `?.` in the check before it would let a
      // missing one pass.
      expect(JSON.stringify(purchases)).not.toContain(record.accessToken);
    },
  );
});
