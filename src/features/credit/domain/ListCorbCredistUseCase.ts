import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { CreditService } from '@/features/credit/data/CreditService';

import { logCreditsFailure, logSignedOut } from './creditFailureLog';
import type { ActiveCredit, CreditAccountEntry } from './CreditRecords';

const toActiveCredit = (entry: CreditAccountEntry): ActiveCredit => ({
  disbursementDate: entry.fechaDesembolso,
  MaxPayment: entry.pagoTotal,
  MinPayment: entry.pagoCorte,
  paymentDeadline: entry.fechaLimitePago,
  productName: entry.linea,
  disbursementValue: entry.valorDesembolso,
  moraSi: entry.moraSi,
  obligationNumber: entry.numeroObligacion,
  pointSub: entry.puntoSub,
  originalTerm: entry.plazo,
});

/** The credits of the member's account, in the backend's order; nothing when they cannot be had. */
@injectable()
export class ListCorbCredistUseCase {
  constructor(@inject(TYPES.CreditRepository) private readonly credits: CreditService) {}

  async execute(): Promise<ActiveCredit[] | undefined> {
    try {
      const record = await readAuthToken();
      if (!record) {
        logSignedOut();
        return undefined;
      }
      const answer = await this.credits.consultCreditAccountStatus(record.accessToken);
      // The service has logged a failed request already.
      return answer?.data.listaCred.map(toActiveCredit);
    } catch (error) {
      logCreditsFailure(error);
      return undefined;
    }
  }
}
