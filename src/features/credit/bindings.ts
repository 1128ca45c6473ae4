import type { Container } from 'inversify';

import { TYPES } from '@/core/di/TYPES';

import { CreditService } from './data/CreditService';
import { GetBase64DocumentByIdUseCase } from './domain/GetBase64DocumentByIdUseCase';
import { GetDarovDataUseCase } from './domain/GetDarovDataUseCase';
import { GetListDocumentsUseCase } from './domain/GetListDocumentsUseCase';
import { ListActiveCredistUseCase } from './domain/ListActiveCredistUseCase';
import { ListCorbCredistUseCase } from './domain/ListCorbCredistUseCase';
import { ListCreditMovementsUseCase } from './domain/ListCreditMovementsUseCase';

// Registers the repositories and use cases of credits and statements.
export function bindCredit(container: Container): void {
  container.bind(TYPES.CreditRepository).to(CreditService);
  container.bind(TYPES._GetListDocumentsUseCase).to(GetListDocumentsUseCase);
  container.bind(TYPES._GetBase64DocumentByIdUseCase).to(GetBase64DocumentByIdUseCase);
  container.bind(TYPES._ListCorbCredistUseCase).to(ListCorbCredistUseCase);
  container.bind(TYPES._DarovDataUseCase).to(GetDarovDataUseCase);
  container.bind(TYPES._ListActiveCredistUseCase).to(ListActiveCredistUseCase);
  container.bind(TYPES._ListCreditMovementsUseCase).to(ListCreditMovementsUseCase);
}
