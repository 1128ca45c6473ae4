import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';

import type { BackendEnvelope } from '@/core/configuration/BackendEnvelope';
import { TYPES } from '@/core/di/TYPES';
import { bearer } from '@/core/http/bearer';
import type { ErrorResult } from '@/core/http/ErrorResult';
import { hasContent } from '@/core/http/hasContent';
import { describeFailure } from '@/core/http/logFailure';
import { type AnswerBody, failedWith, readAnswer } from '@/core/http/readAnswer';
import type { UserTermAndCondition } from '@/features/home/domain/UserTermAndCondition';

/** The signed-in member's acceptances of terms and policy documents. */
@injectable()
export class UserTermAndConditionService {
  constructor(@inject(TYPES.MainApiClient) private readonly client: AxiosInstance) {}

  /** Records the acceptance; the envelope, or a failure as a value without `data`. */
  async createUserTermAndConditionData(
    accessToken: string,
    acceptance: UserTermAndCondition,
  ): Promise<BackendEnvelope | ErrorResult> {
    // Only these two fields: a caller may hand over the whole document it fetched.
    const body = {
      idTermsAndCondition: acceptance.idTermsAndCondition,
      nameTermAndCondition: acceptance.nameTermAndCondition,
    };
    const answer = await readAnswer(this.client.post('user_term_and_conditions/create', body, bearer(accessToken)));
    if (answer.ok && answer.body) return answer.body;
    return failedWith('No fue posible registrar la aceptación', answer);
  }

  /**
   * The member's last acceptance of the document, or nothing when there is none or it
   * cannot be read: any record at all counts as accepted, so its fields are never read.
   */
  async getLastUserTermsAndConditionsByName(accessToken: string, name: string): Promise<AnswerBody | undefined> {
    const answer = await readAnswer(
      this.client.get(`user_term_and_conditions/get-user-terms/${name}`, bearer(accessToken)),
    );
    // Only a JSON record is an acceptance: a proxy's HTML page or an empty 200 says nothing of the member.
    if (answer.ok && hasContent(answer.body)) return answer.body;
    if (!answer.ok)
      console.log('Error al consultar el ultimo terminos y condiciones del usuario', describeFailure(answer));
    return undefined;
  }
}
