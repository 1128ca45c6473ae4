import {
  BLOCK,
  INVALID_DOCUMENT,
  PERSON_FOUND_CHECKLIST,
  TECHNICAL_ERROR,
  WITH_OUT_FACIAL_COMPARISON,
  WRONG_CAPTURE,
} from '@/core/config/adoCodes';
import {
  ADO_INVALID_DOCUMENT,
  ADO_PERSON_FOUND_CHECKLIST,
  ADO_PREVIOSULY_REGISTERED,
  ADO_TECHNICAL_ERROR,
  ADO_WITH_OUT_FACIAL_COMPARISON,
  ADO_WRONG_CAPTURE,
} from '@/core/config/analyticsEvents';

import { DigitalIdentityResult } from './DigitalIdentityResult';

/** The provider's verdicts that the member can act on, by the name of their feedback text. */
export type FeedbackEntry =
  | 'WithOutFacialComparison'
  | 'WrongCapture'
  | 'InvalidDocument'
  | 'PersonFoundChecklist'
  | 'BloquedPerson'
  | 'TechnicalError';

export type ProviderFeedback = {
  entry: FeedbackEntry;
  /** A correctable problem lets the member scan again; a blocking one only lets the member leave. */
  result: DigitalIdentityResult.FEEDBACK | DigitalIdentityResult.BLOCK;
  event: string;
};

const { FEEDBACK, BLOCK: BLOCKING } = DigitalIdentityResult;

const FEEDBACK_BY_STATE: Readonly<Record<string, ProviderFeedback>> = {
  [WITH_OUT_FACIAL_COMPARISON]: {
    entry: 'WithOutFacialComparison',
    result: FEEDBACK,
    event: ADO_WITH_OUT_FACIAL_COMPARISON,
  },
  [WRONG_CAPTURE]: { entry: 'WrongCapture', result: FEEDBACK, event: ADO_WRONG_CAPTURE },
  [INVALID_DOCUMENT]: { entry: 'InvalidDocument', result: FEEDBACK, event: ADO_INVALID_DOCUMENT },
  [TECHNICAL_ERROR]: { entry: 'TechnicalError', result: BLOCKING, event: ADO_TECHNICAL_ERROR },
  [PERSON_FOUND_CHECKLIST]: { entry: 'PersonFoundChecklist', result: BLOCKING, event: ADO_PERSON_FOUND_CHECKLIST },
  [BLOCK]: { entry: 'BloquedPerson', result: BLOCKING, event: ADO_PREVIOSULY_REGISTERED },
};

/** The feedback the identity screen gives for a provider state, when that state has one. */
export function feedbackOf(state: string): ProviderFeedback | undefined {
  return Object.hasOwn(FEEDBACK_BY_STATE, state) ? FEEDBACK_BY_STATE[state] : undefined;
}
