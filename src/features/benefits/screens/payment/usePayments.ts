/*
 * Runs a purchase by one of two routes and gives the screen a loader flag and, for PSE, the
 * gateway form to show. A subsidy payment settles in one request, while a PSE payment registers
 * the transaction, puts the gateway form in state and stays open until gatewayReturned is called.
 * Both take the same lock first and share one failure path. Each ending has to release the lock as
 * well as the loader, or no later press could start a payment.
 */
import { useContext, useEffect, useRef, useState } from 'react';

import { GlobalAlertContext } from '@/core/alerts/GlobalAlertContext';
import { SUBSIDY_PAYMENT_METHOD } from '@/core/config/codes';
import { TYPES } from '@/core/di/TYPES';
import { dateToPsePaymentId } from '@/core/format/dateToPsePaymentId';
import { useUseCaseMutation } from '@/core/hooks/useUseCaseMutation';
import type { ProfileData } from '@/core/store/ProfileData';
import type { benefitSaleData } from '@/features/benefits/domain/benefitSaleData';
import type { CreateTransactionSaleDayOutUseCase } from '@/features/benefits/domain/CreateTransactionSaleDayOutUseCase';
import type { SavePseTransactionUseCase } from '@/features/benefits/domain/SavePseTransactionUseCase';
import type { SubsidyUpdateSaleUseCase } from '@/features/benefits/domain/SubsidyUpdateSaleUseCase';

import { pseGatewayForm, pseTransactionRecord } from './pseGatewayForm';

/**
 * For one second after the failure alert is raised the lock is still held, so a press in that time
 * is ignored.
 */
const FAILED_ALERT_HOLD_MS = 1000;

export type PaymentSubject = {
  uuid: string;
  isDayTrip: boolean;
  amount: number;
  productName: string;
  saleData: benefitSaleData | undefined;
  profile: ProfileData;
};

// The older backend answers 200 as a number or as a text.
const saleRecorded = (value: unknown) => value !== undefined && value !== null && String(value).trim() === '200';

/**
 * The two ways of paying. Each runs under the full-screen loader, which stays past its request:
 * through the acceptance record, the gateway's pages or the failure's alert. So the ref, not the
 * requests' own sending state, stops a second press that arrives before the loader is drawn.
 */
export function usePayments(subject: PaymentSubject, recordAcceptance: () => Promise<void>, onDone: () => void) {
  const subsidySale = useUseCaseMutation<SubsidyUpdateSaleUseCase>(TYPES._SubsidyUpdateSaleUseCase);
  const dayTripSale = useUseCaseMutation<CreateTransactionSaleDayOutUseCase>(TYPES._CreateTransactionSaleDayOutUseCase);
  const pseRegistration = useUseCaseMutation<SavePseTransactionUseCase>(TYPES._SavePseTransactionUseCase);
  const { addAlert } = useContext(GlobalAlertContext);
  const [loading, setLoading] = useState(false);
  const [gatewayForm, setGatewayForm] = useState<string>();
  const running = useRef(false);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the screen during the hold cancels the timer, so it does not set state on an unmounted
  // screen.
  useEffect(() => () => clearTimeout(holdTimer.current), []);

  const fail = () => {
    addAlert?.({
      title: 'Alerta',
      message: 'No se pudo completar la transacción, por favor intentalo de nuevo más tarde.',
      type: 'information',
      onPress: () => undefined,
    });
    holdTimer.current = setTimeout(() => {
      running.current = false;
      setLoading(false);
    }, FAILED_ALERT_HOLD_MS);
  };

  const start = () => {
    if (running.current) return false;
    running.current = true;
    setLoading(true);
    return true;
  };

  const payWithSubsidy = async () => {
    if (!start()) return;
    // A rejected request becomes undefined, which saleRecorded refuses, so a network error and an
    // answer other than 200 both end in fail. For example 200 and ' 200 ' pass, while '500' does
    // not.
    const answer = await (
      subject.isDayTrip
        ? dayTripSale.send({ ...(subject.saleData as benefitSaleData), paymentMethod: SUBSIDY_PAYMENT_METHOD })
        : subsidySale.send(subject.uuid, SUBSIDY_PAYMENT_METHOD)
    ).catch(() => undefined);
    if (!saleRecorded(answer)) {
      fail();
      return;
    }
    // Comes only after a recorded sale. The version from usePaymentOpening swallows its own
    // failure, so an unrecorded acceptance does not keep a paid sale from reaching onDone.
    await recordAcceptance();
    onDone();
    running.current = false;
    setLoading(false);
  };

  const payWithPse = async () => {
    if (!start()) return;
    console.debug('Pagar pse');
    // The payment id is made once and shared, so the registered record and the gateway form are
    // built from the same purchase.
    const purchase = { ...subject, paymentId: dateToPsePaymentId() };
    const registered = await pseRegistration.send(pseTransactionRecord(purchase)).catch(() => undefined);
    if (registered) {
      setGatewayForm(pseGatewayForm(purchase));
      // Returns with the lock and the loader still held; gatewayReturned releases them.
      return;
    }
    fail();
    console.debug('error en el servicio de guardado transaction');
  };

  const gatewayReturned = () => {
    setGatewayForm(undefined);
    running.current = false;
    setLoading(false);
    onDone();
  };

  return { loading, gatewayForm, payWithSubsidy, payWithPse, gatewayReturned };
}
