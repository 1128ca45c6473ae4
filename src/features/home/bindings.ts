/*
 * Wires the home feature into the inversify container in two halves that have to agree. The merged
 * ServiceRegistry interface ties each token name to a type, and `bindHome` ties the same token to
 * the class that provides it. Services from the data folder sit behind the Repository tokens, and
 * use cases behind the tokens that start with an underscore. The calls only register classes, so
 * their order among themselves does not matter.
 */
import type { Container } from 'inversify';

import { registryBinder } from '@/core/di/serviceRegistry';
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

/**
 * Merging into the registry's own interface lets this feature declare its tokens beside its
 * bindings. A new service needs an entry here, a token in TYPES and a `bind` line below.
 */
declare module '@/core/di/serviceRegistry' {
  interface ServiceRegistry {
    /**
     * The types are the concrete service classes, so a replacement has to be assignable to the
     * whole class and not just to the methods a use case calls.
     */
    TermAndConditionRepository: TermAndConditionService;
    UserTermAndConditionRepository: UserTermAndConditionService;
    _GetTermAndConditionDataUseCase: GetTermAndConditionDataUseCase;
    /**
     * Tokens match by their exact spelling, `_CreatUserTermAndConditionUseCase` and
     * `MunicipaplityRepository` included. Renaming one means changing this key, TYPES and the
     * places that resolve it together.
     */
    _CreatUserTermAndConditionUseCase: CreateUserTermAndConditionUseCase;
    _ValidateUserTermsAndConditionsUseCase: ValidateUserTermsAndConditionsUseCase;
    _GetProfileSettingsUseCase: GetProfileSettingsUseCase;
    RedeemEventRepository: RedeemEventService;
    _GetRedeemEventUserUseCase: GetRedeemEventUserUseCase;
    MunicipaplityRepository: MunicipalityService;
    UserProfileRepository: UserProfileService;
    _GetAllMunicipalitiesUseCase: GetAllMunicipalitiesUseCase;
    _GetUserProfileUseCase: GetUserProfileUseCase;
    _CreateUserProfileUseCase: CreateUserProfileUseCase;
    _UpdateUserProfileUseCase: UpdateUserProfileUseCase;
  }
}

// Registers the repositories and use cases of home, profile and member extras.
export function bindHome(container: Container): void {
  // None of the bindings below names a scope, so whether an instance is shared or built per
  // request is decided outside this function. Inversify adds a second binding for a token instead
  // of replacing the first, which makes a plain lookup ambiguous, so run this once per container.
  const bind = registryBinder(container);
  bind(TYPES.TermAndConditionRepository).to(TermAndConditionService);
  bind(TYPES.UserTermAndConditionRepository).to(UserTermAndConditionService);
  bind(TYPES._GetTermAndConditionDataUseCase).to(GetTermAndConditionDataUseCase);
  bind(TYPES._CreatUserTermAndConditionUseCase).to(CreateUserTermAndConditionUseCase);
  bind(TYPES._ValidateUserTermsAndConditionsUseCase).to(ValidateUserTermsAndConditionsUseCase);
  bind(TYPES._GetProfileSettingsUseCase).to(GetProfileSettingsUseCase);
  bind(TYPES.RedeemEventRepository).to(RedeemEventService);
  bind(TYPES._GetRedeemEventUserUseCase).to(GetRedeemEventUserUseCase);
  bind(TYPES.MunicipaplityRepository).to(MunicipalityService);
  bind(TYPES.UserProfileRepository).to(UserProfileService);
  bind(TYPES._GetAllMunicipalitiesUseCase).to(GetAllMunicipalitiesUseCase);
  bind(TYPES._GetUserProfileUseCase).to(GetUserProfileUseCase);
  bind(TYPES._CreateUserProfileUseCase).to(CreateUserProfileUseCase);
  bind(TYPES._UpdateUserProfileUseCase).to(UpdateUserProfileUseCase);
}
