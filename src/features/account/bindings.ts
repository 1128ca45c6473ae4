import type { Container } from 'inversify';

import { registryBinder } from '@/core/di/serviceRegistry';
import { TYPES } from '@/core/di/TYPES';

import { AdoService } from './data/AdoService';
import { DeleteUserService } from './data/DeleteUserService';
import { KeycloakService } from './data/KeycloakService';
import { SendUserDataServicies } from './data/SendUserDataServicies';
import { StsService } from './data/StsService';
import { UserIdentifierService } from './data/UserIdentifierService';
import { ActivateTokenStsUseCase } from './domain/ActivateTokenStsUseCase';
import { ActivateUserAccountUseCase } from './domain/ActivateUserAccountUseCase';
import { CheckDigitalIdentityUseCase } from './domain/CheckDigitalIdentityUseCase';
import { ClearUserInformationUseCase } from './domain/ClearUserInformationUseCase';
import { DeleteUserUseCase } from './domain/DeleteUserUseCase';
import { FindOneUserUseCase } from './domain/FindOneUserUseCase';
import { GenerateTokenStsUseCase } from './domain/GenerateTokenStsUseCase';
import { GetFeedBackEnrollmentAdoUseCase } from './domain/GetFeedBackEnrollmentAdoUseCase';
import { GetFindByNumberIdSuccessUseCase } from './domain/GetFindByNumberIdSuccessUseCase';
import { GetFindByNumberIdUseCase } from './domain/GetFindByNumberIdUseCase';
import { GetUserInformationUseCase } from './domain/GetUserInformationUseCase';
import { GetVerifyProcessUseCase } from './domain/GetVerifyProcessUseCase';
import { NotifyTotpStsUseCase } from './domain/NotifyTotpStsUseCase';
import { ReloadProfileDataUseCase } from './domain/ReloadProfileDataUseCase';
import { SaveNewEnrollAttempUseCase } from './domain/SaveNewEnrollAttempUseCase';
import { SendUserDataUseCase } from './domain/SendUserDataUseCase';
import { SetDocumentRecoveryUseCase } from './domain/SetDocumentRecoveryUseCase';
import { UpdateUserIdentifierByKeycloakIdUseCase } from './domain/UpdateUserIdentifierByKeycloakIdUseCase';
import { UpdateUserIdentifierPhoneUseCase } from './domain/UpdateUserIdentifierPhoneUseCase';
import { UpdateUserInformationEnrollRecoveryUseCase } from './domain/UpdateUserInformationEnrollRecoveryUseCase';
import { UpdateUserInformationRecoveryUseCase } from './domain/UpdateUserInformationRecoveryUseCase';
import { UpdateUserInformationUseCase } from './domain/UpdateUserInformationUseCase';
import { ValidateAuthorizationUserUseCase } from './domain/ValidateAuthorizationUserUseCase';
import { ValidateTotpStsUseCase } from './domain/ValidateTotpStsUseCase';
import { VerifyAccountStateUseCase } from './domain/VerifyAccountStateUseCase';
import { VerifyDigitalIdentityUserUseCase } from './domain/VerifyDigitalIdentityUserUseCase';
import { VerifyNotUsedCredentialsUseCase } from './domain/VerifyNotUsedCredentialsUseCase';

declare module '@/core/di/serviceRegistry' {
  interface ServiceRegistry {
    KeycloakRepository: KeycloakService;
    _ClearUserInformationUseCase: ClearUserInformationUseCase;
    _ValidateAuthorizationUserUseCase: ValidateAuthorizationUserUseCase;
    _ReloadProfileDataUseCase: ReloadProfileDataUseCase;
    _UpdateUserInformationUseCase: UpdateUserInformationUseCase;
    _VerifyDigitalIdentityUserUseCase: VerifyDigitalIdentityUserUseCase;
    UserIdentifierRepository: UserIdentifierService;
    _FindOneUserUseCase: FindOneUserUseCase;
    SendUserDataRepository: SendUserDataServicies;
    _SendUserDataUseCase: SendUserDataUseCase;
    _UpdateUserIdentifierPhoneUseCase: UpdateUserIdentifierPhoneUseCase;
    _UpdateUserIdentifierByKeycloakIdUseCase: UpdateUserIdentifierByKeycloakIdUseCase;
    StsRepository: StsService;
    _GenerateTokenStsUseCase: GenerateTokenStsUseCase;
    _NotifyTotpStsUseCase: NotifyTotpStsUseCase;
    _ValidateTotpStsUseCase: ValidateTotpStsUseCase;
    AdoRepository: AdoService;
    DeleteUserRepository: DeleteUserService;
    _DeleteUserUseCase: DeleteUserUseCase;
    _ActivateTokenStsUseCase: ActivateTokenStsUseCase;
    _ActivateUserAccountUseCase: ActivateUserAccountUseCase;
    _CheckDigitalIdentityUseCase: CheckDigitalIdentityUseCase;
    _GetFeedBackEnrollmentAdoUseCase: GetFeedBackEnrollmentAdoUseCase;
    _GetFindByNumberIdSuccessUseCase: GetFindByNumberIdSuccessUseCase;
    _GetFindByNumberIdUseCase: GetFindByNumberIdUseCase;
    _GetUserInformationUseCase: GetUserInformationUseCase;
    _GetVerifyProcessUseCase: GetVerifyProcessUseCase;
    _SaveNewEnrollAttempUseCase: SaveNewEnrollAttempUseCase;
    _SetDocumentRecoveryUseCase: SetDocumentRecoveryUseCase;
    _UpdateUserInformationEnrollRecoveryUseCase: UpdateUserInformationEnrollRecoveryUseCase;
    _UpdateUserInformationRecoveryUseCase: UpdateUserInformationRecoveryUseCase;
    _VerifyAccountStateUseCase: VerifyAccountStateUseCase;
    _VerifyNotUsedCredentialsUseCase: VerifyNotUsedCredentialsUseCase;
  }
}

// Registers the repositories and use cases of sign-in, accounts and digital identity.
export function bindAccount(container: Container): void {
  const bind = registryBinder(container);
  bind(TYPES.KeycloakRepository).to(KeycloakService);
  bind(TYPES._ClearUserInformationUseCase).to(ClearUserInformationUseCase);
  bind(TYPES._ValidateAuthorizationUserUseCase).to(ValidateAuthorizationUserUseCase);
  bind(TYPES._ReloadProfileDataUseCase).to(ReloadProfileDataUseCase);
  bind(TYPES._UpdateUserInformationUseCase).to(UpdateUserInformationUseCase);
  bind(TYPES._VerifyDigitalIdentityUserUseCase).to(VerifyDigitalIdentityUserUseCase);
  bind(TYPES.UserIdentifierRepository).to(UserIdentifierService);
  bind(TYPES._FindOneUserUseCase).to(FindOneUserUseCase);
  bind(TYPES.SendUserDataRepository).to(SendUserDataServicies);
  bind(TYPES._SendUserDataUseCase).to(SendUserDataUseCase);
  bind(TYPES._UpdateUserIdentifierPhoneUseCase).to(UpdateUserIdentifierPhoneUseCase);
  bind(TYPES._UpdateUserIdentifierByKeycloakIdUseCase).to(UpdateUserIdentifierByKeycloakIdUseCase);
  bind(TYPES.StsRepository).to(StsService);
  bind(TYPES._GenerateTokenStsUseCase).to(GenerateTokenStsUseCase);
  bind(TYPES._NotifyTotpStsUseCase).to(NotifyTotpStsUseCase);
  bind(TYPES._ValidateTotpStsUseCase).to(ValidateTotpStsUseCase);
  bind(TYPES.AdoRepository).to(AdoService);
  bind(TYPES.DeleteUserRepository).to(DeleteUserService);
  bind(TYPES._DeleteUserUseCase).to(DeleteUserUseCase);
  bind(TYPES._ActivateTokenStsUseCase).to(ActivateTokenStsUseCase);
  bind(TYPES._ActivateUserAccountUseCase).to(ActivateUserAccountUseCase);
  bind(TYPES._CheckDigitalIdentityUseCase).to(CheckDigitalIdentityUseCase);
  bind(TYPES._GetFeedBackEnrollmentAdoUseCase).to(GetFeedBackEnrollmentAdoUseCase);
  bind(TYPES._GetFindByNumberIdSuccessUseCase).to(GetFindByNumberIdSuccessUseCase);
  bind(TYPES._GetFindByNumberIdUseCase).to(GetFindByNumberIdUseCase);
  bind(TYPES._GetUserInformationUseCase).to(GetUserInformationUseCase);
  bind(TYPES._GetVerifyProcessUseCase).to(GetVerifyProcessUseCase);
  bind(TYPES._SaveNewEnrollAttempUseCase).to(SaveNewEnrollAttempUseCase);
  bind(TYPES._SetDocumentRecoveryUseCase).to(SetDocumentRecoveryUseCase);
  bind(TYPES._UpdateUserInformationEnrollRecoveryUseCase).to(UpdateUserInformationEnrollRecoveryUseCase);
  bind(TYPES._UpdateUserInformationRecoveryUseCase).to(UpdateUserInformationRecoveryUseCase);
  bind(TYPES._VerifyAccountStateUseCase).to(VerifyAccountStateUseCase);
  bind(TYPES._VerifyNotUsedCredentialsUseCase).to(VerifyNotUsedCredentialsUseCase);
}
