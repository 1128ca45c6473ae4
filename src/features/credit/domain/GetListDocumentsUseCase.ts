import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { sendLog } from '@/core/logging/logger';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { AppStore } from '@/core/store/appState';
import type { CreditService } from '@/features/credit/data/CreditService';
import { setListDocuments } from '@/features/credit/state/creditSlice';

import type { CreditDocumentList } from './CreditRecords';
import { statementWindow } from './statementWindow';

/** The member's statements of the last months; nothing when they cannot be had. */
@injectable()
export class GetListDocumentsUseCase {
  constructor(
    @inject(TYPES.CreditRepository) private readonly credits: CreditService,
    @inject(TYPES._store) private readonly store: AppStore,
  ) {}

  async execute(): Promise<CreditDocumentList | undefined> {
    try {
      const record = await readAuthToken();
      if (!record) return undefined;
      const { initialDate, endDate } = statementWindow(new Date());
      const answer = await this.credits.listDocuments(initialDate, endDate, record.accessToken);
      if (answer?.httpCode !== 200) return undefined;
      // The backend pads dates with blanks; the screens split them at single blanks.
      const list: CreditDocumentList = {
        ...answer,
        listDocuments: answer.listDocuments.map((document) => ({
          ...document,
          Fecha_Factura: document.Fecha_Factura.replace(/\s+/g, ' '),
        })),
      };
      this.store.dispatch(setListDocuments(list));
      return list;
    } catch (error) {
      sendLog(`Ha ocurrido un error con la consulta de documentos del usuario: ${String(error)}`, 'error');
      return undefined;
    }
  }
}
