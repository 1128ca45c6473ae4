import type { AxiosInstance } from 'axios';
import { inject, injectable } from 'inversify';
import type { BackendEnvelope } from '../../../core/configuration/BackendEnvelope';
import { TYPES } from '../../../core/di/TYPES';
import type { ErrorResult } from '../../../core/http/ErrorResult';
import { failureText } from '../../../core/http/failureText';
import { hasContent } from '../../../core/http/hasContent';
import type { UserTermAndCondition } from '../domain/UserTermAndCondition';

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
    const body = { idTermsAndCondition: acceptance.idTermsAndCondition, nameTermAndCondition: acceptance.nameTermAndCondition };
    try {
      const response = await this.client.post<BackendEnvelope>('user_term_and_conditions/create', body, {
        headers: { Authorization: `Bearer ${accessToken}` },
      });
      return response.data;
    } catch (error) {
      return { error_msg: 'No fue posible registrar la aceptación', description: failureText(error) };
    }
  }

  /**
   * The member's last acceptance of the document, or nothing when there is none or it
   * cannot be read: any body at all counts as accepted.
   */
  async getLastUserTermsAndConditionsByName(accessToken: string, name: string): Promise<unknown> {
    try {
      const response = await this.client.get<unknown>(`user_term_and_conditions/get-user-terms/${name}`, {
        headers: { Authorization: `Bearer ${accessToken}` },
      });
      return hasContent(response.data) ? response.data : undefined;
    } catch (error) {
      // The answer's text only: the failure itself holds the request and its bearer.
      console.log('Error al consultar el ultimo terminos y condiciones del usuario', failureText(error));
      return undefined;
    }
  }
}
