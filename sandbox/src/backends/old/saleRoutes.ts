/*
 * Records subsidy sales and day-trip bookings in the shared `state.benefitSales` and reads a
 * member's day trips back from it. Each benefit belongs to one of the two sale routes, decided by
 * `isDayTrip`, and the other route refuses it. A sale is stored only after all checks pass, under
 * the signed-in member's id, which the purchase lookup later filters on.
 */
import { Router } from 'express';

import { signedIn } from '../../auth/requireMember';
import { sendData, sendFailure } from '../../http/envelope';
import { DAY_TRIP, type SaleBenefitSeed } from '../../seed/benefitSales';
import type { BackendDeps } from '../BackendDeps';

type Body = Record<string, unknown>;

/**
 * Only the first category decides. A benefit without categories counts as an ordinary one.
 */
const isDayTrip = (benefit: SaleBenefitSeed) => benefit.categories[0]?.id === DAY_TRIP.id;
/**
 * Text made only of spaces counts as missing.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Sales paid with the monetary subsidy, day-trip bookings, and the member's own earlier purchases. */
export function saleRoutes({ state, requireMember }: BackendDeps): Router {
  const router = Router({ caseSensitive: true });
  // Strict equality on the untyped body value: a missing or non-matching id gives undefined, which
  // both sale routes refuse.
  const benefitWithId = (id: unknown) => state.saleBenefits.find((benefit) => benefit.id === id);

  router.post('/saleBenefit/createTransaction', requireMember, (req, res) => {
    const { benefitId, paymentMethod } = (req.body ?? {}) as Body;
    const benefit = benefitWithId(benefitId);
    if (!benefit || isDayTrip(benefit) || !isText(paymentMethod)) {
      sendFailure(res, 400, 'La venta no corresponde a un beneficio a la venta');
      return;
    }
    state.benefitSales.push({
      memberId: signedIn(res).member.id,
      kind: 'benefit',
      benefitId: benefit.id,
      productKey: benefit.idProductConectate,
      paymentMethod,
      createdAt: state.serverNow().toISOString(),
    });
    sendData(res, 200);
  });

  router.post('/saleDayOut/createTransaction', requireMember, (req, res) => {
    const { member } = signedIn(res);
    const booking = (req.body ?? {}) as Body;
    const benefit = benefitWithId(booking.benefitId);
    const payer = booking.responsibleForPayment;
    // The first failing check gives the message, and the order matters: the dates are read only
    // once the benefit is known, and the payer's document only once `payer` is an object. A date
    // is accepted when it equals the `fechaIni` of an entry in `datesNotAvailable`; a day in the
    // middle of a range does not match.
    const problem =
      !benefit || !isDayTrip(benefit)
        ? 'El pasadía no existe'
        : !benefit.datesNotAvailable.some((range) => range.fechaIni === booking.dateSelected)
          ? 'La fecha elegida no se ofrece para este pasadía'
          : !isRecord(payer) || payer.afilliateDocument !== member.identificationNumber
            ? 'El responsable del pago debe ser el afiliado que compra'
            : !Array.isArray(booking.familySelected) || !isText(booking.paymentMethod)
              ? 'La reserva está incompleta'
              : undefined;
    // A missing benefit already sets `problem`; testing it again lets TypeScript treat `benefit`
    // as defined below.
    if (problem || !benefit) {
      sendFailure(res, 400, problem ?? 'El pasadía no existe');
      return;
    }
    // The whole booking is kept because the purchase lookup reads its date and family from there.
    state.benefitSales.push({
      memberId: member.id,
      kind: 'dayTrip',
      benefitId: benefit.id,
      productKey: benefit.idProductConectate,
      paymentMethod: booking.paymentMethod as string,
      booking,
      createdAt: state.serverNow().toISOString(),
    });
    sendData(res, 200);
  });

  // Answers by the product reference or, for products without one, by the benefit's id.
  router.get('/saleDayOut/getPurchase/:key', requireMember, (req, res) => {
    const { key } = req.params as { key: string };
    const memberId = signedIn(res).member.id;
    const purchases = state.benefitSales
      .filter(
        (sale) =>
          sale.memberId === memberId && sale.kind === 'dayTrip' && (sale.productKey === key || sale.benefitId === key),
      )
      .map((sale) => {
        // A sale without a family list gives "[]" in `grupo_familiar`, so the field can be parsed
        // in every case.
        const people = Array.isArray(sale.booking?.familySelected) ? (sale.booking.familySelected as Body[]) : [];
        return {
          id_producto: sale.productKey,
          fecha: sale.booking?.dateSelected,
          fecha_compra: sale.createdAt,
          grupo_familiar: JSON.stringify(people.map((person) => ({ asp1_doc_ide_numero: person.beneficiaryDocument }))),
        };
      });
    sendData(res, purchases);
  });

  return router;
}
