import type { Container } from 'inversify';
import { TYPES } from '../../core/di/TYPES';
import { TermAndConditionService } from './data/TermAndConditionService';
import { UserTermAndConditionService } from './data/UserTermAndConditionService';
import { CreateUserTermAndConditionUseCase } from './domain/CreateUserTermAndConditionUseCase';
import { GetHomeCarouselProductsUseCase } from './domain/GetHomeCarouselProductsUseCase';
import { GetProfileSettingsUseCase } from './domain/GetProfileSettingsUseCase';
import { GetTermAndConditionDataUseCase } from './domain/GetTermAndConditionDataUseCase';

// Registers the repositories and use cases of home, profile and member extras.
export function bindHome(container: Container): void {
  container.bind(TYPES.TermAndConditionRepository).to(TermAndConditionService);
  container.bind(TYPES.UserTermAndConditionRepository).to(UserTermAndConditionService);
  container.bind(TYPES._GetTermAndConditionDataUseCase).to(GetTermAndConditionDataUseCase);
  container.bind(TYPES._CreatUserTermAndConditionUseCase).to(CreateUserTermAndConditionUseCase);
  container.bind(TYPES._GetHomeCarouselProductsUseCase).to(GetHomeCarouselProductsUseCase);
  container.bind(TYPES._GetProfileSettingsUseCase).to(GetProfileSettingsUseCase);
}
