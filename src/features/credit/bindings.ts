import type { Container } from 'inversify';

import { registryBinder } from '@/core/di/serviceRegistry';
import { TYPES } from '@/core/di/TYPES';

import { CreditService } from './data/CreditService';
import { GetBase64DocumentByIdUseCase } from './domain/GetBase64DocumentByIdUseCase';
import { GetDarovDataUseCase } from './domain/GetDarovDataUseCase';
import { GetListDocumentsUseCase } from './domain/GetListDocumentsUseCase';
import { ListActiveCredistUseCase } from './domain/ListActiveCredistUseCase';
import { ListCorbCredistUseCase } from './domain/ListCorbCredistUseCase';
import { ListCreditMovementsUseCase } from './domain/ListCreditMovementsUseCase';
import { PdfDownloadUseCase } from './domain/PdfDownloadUseCase';

declare module '@/core/di/serviceRegistry' {
  interface ServiceRegistry {
    CreditRepository: CreditService;
    _GetListDocumentsUseCase: GetListDocumentsUseCase;
    _GetBase64DocumentByIdUseCase: GetBase64DocumentByIdUseCase;
    _ListCorbCredistUseCase: ListCorbCredistUseCase;
    _DarovDataUseCase: GetDarovDataUseCase;
    _ListActiveCredistUseCase: ListActiveCredistUseCase;
    _ListCreditMovementsUseCase: ListCreditMovementsUseCase;
    _PdfDownloadUseCase: PdfDownloadUseCase;
  }
}

// Registers the repositories and use cases of credits and statements.
export function bindCredit(container: Container): void {
  const bind = registryBinder(container);
  bind(TYPES.CreditRepository).to(CreditService);
  bind(TYPES._GetListDocumentsUseCase).to(GetListDocumentsUseCase);
  bind(TYPES._GetBase64DocumentByIdUseCase).to(GetBase64DocumentByIdUseCase);
  bind(TYPES._ListCorbCredistUseCase).to(ListCorbCredistUseCase);
  bind(TYPES._DarovDataUseCase).to(GetDarovDataUseCase);
  bind(TYPES._ListActiveCredistUseCase).to(ListActiveCredistUseCase);
  bind(TYPES._ListCreditMovementsUseCase).to(ListCreditMovementsUseCase);
  bind(TYPES._PdfDownloadUseCase).to(PdfDownloadUseCase);
}
