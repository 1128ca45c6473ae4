import { inject, injectable } from 'inversify';
import { jwtDecode } from 'jwt-decode';

import { TYPES } from '@/core/di/TYPES';
import { readAuthToken } from '@/core/storage/readAuthToken';
import type { DeleteUserService, DeletionAnswer } from '@/features/account/data/DeleteUserService';

/** Deletes the signed-in member's account; the backend names it by the member's mobile number. */
@injectable()
export class DeleteUserUseCase {
  constructor(@inject(TYPES.DeleteUserRepository) private readonly repository: DeleteUserService) {}

  async execute(): Promise<DeletionAnswer | undefined> {
    const record = await readAuthToken().catch(() => undefined);
    if (!record) return undefined;
    const { preferred_username: phoneNumber } = jwtDecode<{ preferred_username?: unknown }>(record.accessToken);
    return this.repository.deleteUserRepository(
      record.accessToken,
      String(Date.now()),
      typeof phoneNumber === 'string' ? phoneNumber : '',
    );
  }
}
