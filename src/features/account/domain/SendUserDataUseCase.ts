import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import type { SendUserDataServicies } from '@/features/account/data/SendUserDataServicies';

import type { UserData } from './UserData';
import type { UserIdentifier } from './UserIdentifier';

/** Registers the member and this phone after a sign-in; the backend's data, or nothing. */
@injectable()
export class SendUserDataUseCase {
  constructor(@inject(TYPES.SendUserDataRepository) private readonly userData: SendUserDataServicies) {}

  execute(userData: UserData, accessToken: string): Promise<UserIdentifier | undefined> {
    return this.userData.sendUserData(userData, accessToken);
  }
}
