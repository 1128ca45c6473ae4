import type { Container } from 'inversify';
import { TYPES } from '../../core/di/TYPES';
import { KeycloakService } from './data/KeycloakService';
import { ClearUserInformationUseCase } from './domain/ClearUserInformationUseCase';
import { ReloadProfileDataUseCase } from './domain/ReloadProfileDataUseCase';
import { UpdateUserInformationUseCase } from './domain/UpdateUserInformationUseCase';
import { ValidateAuthorizationUserUseCase } from './domain/ValidateAuthorizationUserUseCase';
import { VerifyDigitalIdentityUserUseCase } from './domain/VerifyDigitalIdentityUserUseCase';

// Registers the repositories and use cases of sign-in, accounts and digital identity.
export function bindAccount(container: Container): void {
  container.bind(TYPES.KeycloakRepository).to(KeycloakService);
  container.bind(TYPES._ClearUserInformationUseCase).to(ClearUserInformationUseCase);
  container.bind(TYPES._ValidateAuthorizationUserUseCase).to(ValidateAuthorizationUserUseCase);
  container.bind(TYPES._ReloadProfileDataUseCase).to(ReloadProfileDataUseCase);
  container.bind(TYPES._UpdateUserInformationUseCase).to(UpdateUserInformationUseCase);
  container.bind(TYPES._VerifyDigitalIdentityUserUseCase).to(VerifyDigitalIdentityUserUseCase);
}
