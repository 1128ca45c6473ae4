import type { BenefitDateRange } from '@/features/benefits/domain/benefit';

/** The purchase summary; the benefit screen starts it with the terms alone and each booking step adds to it. */
export type resumeTrip = {
  termsAndConditions?: string;
  benefitName?: string;
  dateSelected?: BenefitDateRange;
  category?: string;
  totalToPlay?: number;
  assistants?: number;
  meetingPoint?: string;
};
