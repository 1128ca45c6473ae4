/*
 * Calls the main backend's user-identifier routes with the member's bearer token and reduces each
 * answer to data, a fixed error or undefined. Every method goes through `readAnswer` and first
 * deals with a missing body, which is logged. The two phone-based calls then share `outcome`,
 * while the seed lookup folds refusals into undefined. The service holds no state besides the
 * injected client.
 */
import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';

import { TYPES } from '@/core/di/TYPES';
import { bearer } from '@/core/http/bearer';
import type { ErrorResult } from '@/core/http/ErrorResult';
import { type AnswerBody, readAnswer } from '@/core/http/readAnswer';
import { sendLog } from '@/core/logging/logger';
import { asStsSeed } from '@/features/account/domain/asStsSeed';
import type { StsSeed } from '@/features/account/domain/StsRecords';
import type { UserIdentifier } from '@/features/account/domain/UserIdentifier';

// A refusal's body is read like a success: its error text stands in for the backend's.
function outcome<T>(body: AnswerBody, errorMsg: string): T | ErrorResult | undefined {
  // Checked before `statusCode`, so a body with both 200 and `error_msg` counts as a refusal.
  if (body.error_msg !== undefined) return { error_msg: errorMsg };
  // This is the envelope's own field, not the HTTP status: 201 gives undefined even with `data`
  // present. The cast checks nothing about the shape of `data`.
  return body.statusCode === 200 ? (body.data as T) : undefined;
}

/** The member's user identifier on the main backend. */
@injectable()
export class UserIdentifierService {
  constructor(@inject(TYPES.MainApiClient) private readonly client: AxiosInstance) {}

  async findOne(
    username: string,
    phone: string,
    accessToken: string,
  ): Promise<UserIdentifier | ErrorResult | undefined> {
    const { body } = await readAnswer(
      this.client.post('/user-identifier/find-one', { username, phone }, bearer(accessToken)),
    );
    if (!body) {
      sendLog(`UserIdentifier not found, phone:${phone}`, 'error');
      return undefined;
    }
    return outcome<UserIdentifier>(body, 'Error obteniendo la informacion del usuario');
  }

  async updateUserIdentifierPhone(
    accessToken: string,
    phone: string,
  ): Promise<UserIdentifier | ErrorResult | undefined> {
    const { body } = await readAnswer(
      this.client.post('/user-identifier/updateUserIdentifier', { phone }, bearer(accessToken)),
    );
    if (!body) {
      sendLog(`UserIdentifier was not update, phone:${phone}`, 'error');
      return undefined;
    }
    return outcome<UserIdentifier>(body, 'Error al actualizar los datos');
  }

  /** What the backend keeps for the member under the identity-server id: the member's seed text, or nothing. */
  async updateUserIdentifierByKeycloakId(accessToken: string): Promise<StsSeed | undefined> {
    // A plain read despite the method's name; the token is all that is sent to tell the member.
    const { body } = await readAnswer(this.client.get('/user-identifier/findUserByKeycloakId', bearer(accessToken)));
    if (!body) {
      sendLog('UserIdentifier was not update, phone:', 'error');
      return undefined;
    }
    // Unlike `outcome`, a refusal gives no error object here, so callers cannot tell it from a
    // seed not yet issued.
    return body.error_msg === undefined && body.statusCode === 200 ? asStsSeed(body.data) : undefined;
  }
}
