/*
 * Tests the PSE payment in two parts. The first checks the pure functions: the form posted to the
 * gateway, the registration record and the rule that recognises the return page. The second sends
 * the record through the real use case from the container to the sandbox, which is reset before
 * each test. Both build on one sample purchase, varied by spreading changes over it.
 */
import { container } from '@/app/di/container';
import { TYPES } from '@/core/di/TYPES';
import { dateToPsePaymentId } from '@/core/format/dateToPsePaymentId';
import { sendLog } from '@/core/logging/logger';
import { storeToken } from '@/core/storage/storeToken';
import { EMPTY_PROFILE } from '@/core/store/ProfileData';
import type { SavePseTransactionUseCase } from '@/features/benefits/domain/SavePseTransactionUseCase';
import { buildResponsibleForPayment } from '@/features/benefits/state/buildResponsibleForPayment';
import { validatedMemberCredentials } from '@test/demoMember';
import { recordFetches } from '@test/fetchRecorder';
import { resetSandbox } from '@test/sandboxControl';
import { signedIn } from '@test/signedIn';
import { spyOnLogs } from '@test/spyOnLogs';

import { pseGatewayForm, type PsePurchase, pseTransactionRecord } from './pseGatewayForm';
import { isGatewayReturn } from './PseGatewayViewProps';

spyOnLogs();

const SWIMMING = 'f2c6a8e0-7b1d-4c39-9e54-1a3d5f7b9c20';
const TERMALES = '3b1f7c2e-5a4d-4e9b-8c61-2f0a9d7e4b15';
/**
 * The four-word name matters: splitting on spaces makes the third word the surname. The username
 * is a phone number because the form posts it as the buyer's mobile.
 */
const laura = {
  ...EMPTY_PROFILE,
  givenName: 'Laura Valentina',
  name: 'Laura Valentina Gómez Rincón',
  email: 'laura.gomez@example.com',
  username: '3001234567',
  identification: '1020456789',
  identification_type: 'CC',
  gender: 'F',
  born_date: '15-04-1992',
};
/**
 * Used as saleData for the day-trip cases; the payer is built from the same profile as the buyer.
 */
const booking = {
  benefitId: TERMALES,
  dateSelected: '2027-02-13',
  responsibleForPayment: buildResponsibleForPayment(laura),
  familySelected: [],
};
/**
 * A plain benefit with no booking, so saleData is undefined and the optional parts of the form and
 * record take their empty branch.
 */
const benefitPurchase: PsePurchase = {
  paymentId: '20240305090503007',
  amount: 60000,
  productName: 'Curso de natación para niños',
  uuid: SWIMMING,
  isDayTrip: false,
  saleData: undefined,
  profile: laura,
};

describe('the PSE purchase form and registration record', () => {
  it('posts the gateway form in its field order, with the merchant user and no bearer', () => {
    const form = new URLSearchParams(pseGatewayForm(benefitPurchase));
    // Comparing arrays of pairs checks the order as well as the values. The first extra field is a
    // pair of quotes because a missing booking becomes an empty string before JSON.stringify.
    expect([...form.entries()]).toEqual([
      ['valor', '60000'],
      ['factura', '20240305090503007'],
      ['descripcionFactura', 'Curso de natación para niños'],
      ['usuario', 'sandbox-merchant'],
      ['metodoPago', '41'],
      ['documentoComprador', '1020456789'],
      ['tipoDocumento', 'CC'],
      ['nombreComprador', 'Laura Valentina'],
      ['apellidoComprador', 'Gómez'],
      ['correoComprador', 'laura.gomez@example.com'],
      ['celularComprador', '3001234567'],
      ['campoExtra1', '""'],
      ['campoExtra2', `"${SWIMMING}"`],
    ]);
    // Checks the raw string for a bearer prefix or the usual start of a JWT, so a session token
    // added to the form would fail here.
    expect(pseGatewayForm(benefitPurchase)).not.toMatch(/Bearer|eyJ/);
  });

  // Covers each fallback: four words give the third, two words give the second, and a single word
  // gives an empty surname.
  it.each([
    ['Carlos Pérez', 'Pérez'],
    ['Laura Valentina Gómez Rincón', 'Gómez'],
    ['Carlos', ''],
  ])('takes the surname of "%s" as "%s"', (name, surname) => {
    expect(
      new URLSearchParams(pseGatewayForm({ ...benefitPurchase, profile: { ...laura, name } })).get('apellidoComprador'),
    ).toBe(surname);
  });

  it('carries the day-trip booking only when one is held, and the buyer as type and number', () => {
    // toEqual ignores keys whose value is undefined, so this case alone would not tell an omitted
    // booking from an undefined one.
    expect(pseTransactionRecord(benefitPurchase)).toEqual({
      tuCompraTransactionData: { transactionId: '20240305090503007', transactionUser: 'CC1020456789' },
      transactionType: 'PSE',
      isDayTrip: false,
      beneficioOtro: SWIMMING,
    });
    const dayTrip = { ...benefitPurchase, isDayTrip: true, uuid: TERMALES, saleData: booking };
    // The booking key sits between isDayTrip and beneficioOtro, where the record spreads it in;
    // the array comparison would fail if that order changed.
    expect(Object.keys(pseTransactionRecord(dayTrip))).toEqual([
      'tuCompraTransactionData',
      'transactionType',
      'isDayTrip',
      'beneficioSaleDayOut',
      'beneficioOtro',
    ]);
    // Parsing the field back shows that the booking survives both JSON and URL encoding unchanged.
    expect(JSON.parse(new URLSearchParams(pseGatewayForm(dayTrip)).get('campoExtra1') ?? '')).toEqual(booking);
  });

  // The expected address comes from resolving "returnUrl" against the payment page, so
  // /tucompra/pay becomes /tucompra/returnUrl. Origin includes the port, which is why 4999 fails
  // against 4010, and the empty address makes the URL constructor throw, which counts as not
  // ended.
  it.each([
    ['the return address, once the view can go back', 'http://127.0.0.1:4010/tucompra/returnUrl?factura=1', true, true],
    ['the return address as the first load', 'http://127.0.0.1:4010/tucompra/returnUrl?factura=1', false, false],
    ['the payment page', 'http://127.0.0.1:4010/tucompra/pay', true, false],
    ['a page that names it in its query', 'http://127.0.0.1:4010/tucompra/pay?returnUrl=x', true, false],
    ['another site with the same path', 'https://evil.example.org/tucompra/returnUrl', true, false],
    ['another port of the same host', 'http://127.0.0.1:4999/tucompra/returnUrl', true, false],
    ['a longer path', 'http://127.0.0.1:4010/tucompra/returnUrlFalso', true, false],
    ['no address', '', true, false],
  ])('the payment ends on %s: %p', (_case, url, canGoBack, ends) => {
    expect(isGatewayReturn(url, canGoBack, 'http://127.0.0.1:4010/tucompra/pay')).toBe(ends);
  });
});

describe('registering a PSE payment, against the sandbox', () => {
  // A function, so the use case is looked up when a test calls it, after the setup has run.
  const save = () => container.get<SavePseTransactionUseCase>(TYPES._SavePseTransactionUseCase);

  // The stored token is emptied so that each test starts signed out, and the log mock is cleared
  // so that calls from an earlier test cannot satisfy an assertion.
  beforeEach(async () => {
    await resetSandbox();
    await storeToken('');
    jest.mocked(sendLog).mockClear();
    jest.spyOn(console, 'debug').mockImplementation(() => {});
  });

  it('sends nothing without a stored token', async () => {
    const wire = recordFetches();
    expect(await save().execute(pseTransactionRecord(benefitPurchase))).toBeUndefined();
    wire.stop();
    // An undefined result alone could also mean a rejected request; the empty recording shows that
    // no request was made.
    expect(wire.requests).toEqual([]);
  });

  it("registers the member's own payment once, and gives nothing (logged) for a repeat", async () => {
    await signedIn(validatedMemberCredentials);
    // The id is generated for this run but the record is built once, so the second call repeats
    // the same transaction id and is refused as a duplicate.
    const record = pseTransactionRecord({ ...benefitPurchase, paymentId: dateToPsePaymentId() });
    expect(await save().execute(record)).toEqual({
      transactionId: record.tuCompraTransactionData.transactionId,
      status: 'pending',
    });
    expect(await save().execute(record)).toBeUndefined();
    // The repeat resolves to undefined instead of throwing, so the logged 400 is what shows that
    // the server was reached and refused it.
    expect(jest.mocked(sendLog)).toHaveBeenCalledWith(
      expect.stringMatching(/^ERROR POST \/tuCompraTransaction\/createTransaction 400/),
      'error',
    );
  });
});
