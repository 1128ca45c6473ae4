import type { Container } from 'inversify';

import { TYPES } from '@/core/di/TYPES';

import { MunicipalityService } from './data/MunicipalityService';
import { RedeemEventService } from './data/RedeemEventService';
import { TermAndConditionService } from './data/TermAndConditionService';
import { UserProfileService } from './data/UserProfileService';
import { UserTermAndConditionService } from './data/UserTermAndConditionService';
import { CreateUserProfileUseCase } from './domain/CreateUserProfileUseCase';
import { CreateUserTermAndConditionUseCase } from './domain/CreateUserTermAndConditionUseCase';
import { GetAllMunicipalitiesUseCase } from './domain/GetAllMunicipalitiesUseCase';
import { GetProfileSettingsUseCase } from './domain/GetProfileSettingsUseCase';
import { GetRedeemEventUserUseCase } from './domain/GetRedeemEventUserUseCase';
import { GetTermAndConditionDataUseCase } from './domain/GetTermAndConditionDataUseCase';
import { GetUserProfileUseCase } from './domain/GetUserProfileUseCase';
import { UpdateUserProfileUseCase } from './domain/UpdateUserProfileUseCase';
import { ValidateUserTermsAndConditionsUseCase } from './domain/ValidateUserTermsAndConditionsUseCase';

// Registers the repositories and use cases of home, profile and member extras.
export function bindHome(container: Container): void {
  container.bind(TYPES.TermAndConditionRepository).to(TermAndConditionService);
  container.bind(TYPES.UserTermAndConditionRepository).to(UserTermAndConditionService);
  container.bind(TYPES._GetTermAndConditionDataUseCase).to(GetTermAndConditionDataUseCase);
  container.bind(TYPES._CreatUserTermAndConditionUseCase).to(CreateUserTermAndConditionUseCase);
  container.bind(TYPES._ValidateUserTermsAndConditionsUseCase).to(ValidateUserTermsAndConditionsUseCase);
  container.bind(TYPES._GetProfileSettingsUseCase).to(GetProfileSettingsUseCase);
  container.bind(TYPES.RedeemEventRepository).to(RedeemEventService);
  container.bind(TYPES._GetRedeemEventUserUseCase).to(GetRedeemEventUserUseCase);
  container.bind(TYPES.MunicipaplityRepository).to(MunicipalityService);
  container.bind(TYPES.UserProfileRepository).to(UserProfileService);
  container.bind(TYPES._GetAllMunicipalitiesUseCase).to(GetAllMunicipalitiesUseCase);
  container.bind(TYPES._GetUserProfileUseCase).to(GetUserProfileUseCase);
  container.bind(TYPES._CreateUserProfileUseCase).to(CreateUserProfileUseCase);
  container.bind(TYPES._UpdateUserProfileUseCase).to(UpdateUserProfileUseCase);
}
