/*
 * Fetches the redemption codes for a phone and document number and puts them in the store as a
 * list of one event. The token record is read first, because its access token goes with both
 * numbers to the service, and the service's answer is then handed back to the caller whether or
 * not it was stored. A missing record and a thrown error give the same NO_CODES_ANSWER record, and
 * just the thrown one is logged here.
 */
import { inject, injectable } from 'inversify';

import type { BackendEnvelope } from '@/core/configuration/BackendEnvelope';
import { TYPES } from '@/core/di/TYPES';
import type { ErrorResult } from '@/core/http/ErrorResult';
import { failureText } from '@/core/http/failureText';
import { sendLog } from '@/core/logging/logger';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { AppStore } from '@/core/store/appState';
import { NO_CODES_ANSWER, type RedeemEventService } from '@/features/home/data/RedeemEventService';
import { setEventRedeem } from '@/features/home/state/eventSlice';

/** The member's event codes, kept in the store as the one event the fund offers. */
@injectable()
export class GetRedeemEventUserUseCase {
  constructor(
    @inject(TYPES.RedeemEventRepository) private readonly service: RedeemEventService,
    @inject(TYPES._store) private readonly store: AppStore,
  ) {}

  async execute(phoneNumber: string, documentNumber: string): Promise<BackendEnvelope | ErrorResult> {
    try {
      const record = await readAuthToken();
      // Signed out meanwhile: nothing to ask for.
      if (!record) return { error_msg: NO_CODES_ANSWER };
      const result = await this.service.getRedeemEventUser(phoneNumber, documentNumber, record.accessToken);
      // The presence of the key decides, not its text: an answer that carries `error_msg` is
      // returned as it is, and the events already in the store stay untouched.
      if (!('error_msg' in result)) {
        this.store.dispatch(
          setEventRedeem([{ codes: result.data as unknown[], title: 'Fiesta Fin de Año', description: 'Velorima' }]),
        );
      }
      return result;
    } catch (error) {
      sendLog(
        `Ha ocurrido un error con la consulta de codigos de redención del usuario: ${failureText(error)}`,
        'error',
      );
      return { error_msg: NO_CODES_ANSWER };
    }
  }
}
