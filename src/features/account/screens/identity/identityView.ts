import { DigitalIdentityResult } from '@/features/account/domain/DigitalIdentityResult';
import type { IdentityFlow, IdentityText } from '@/features/account/domain/identityValidationFlow';

import { FeedBackError } from './FeedBackError';
import {
  FAILURE_CONTENT,
  type IdentityContent,
  PENDING_CONTENT,
  START_CONTENT,
  SUCCESS_CONTENT,
  WAITING_CONTENTS,
} from './identityContents';

export type IdentityView = {
  result: DigitalIdentityResult;
  loading: boolean;
  startHidden: boolean;
  content: IdentityContent;
};

const INITIAL_VIEW: IdentityView = {
  result: DigitalIdentityResult.DEFAULT,
  loading: false,
  startHidden: true,
  content: WAITING_CONTENTS[0]!,
};

function contentOf(text: IdentityText): IdentityContent {
  switch (text.kind) {
    case 'start':
      return START_CONTENT;
    case 'pending':
      return PENDING_CONTENT;
    case 'success':
      return SUCCESS_CONTENT;
    case 'failure':
      return FAILURE_CONTENT;
    case 'waiting':
      return WAITING_CONTENTS[text.draw] ?? WAITING_CONTENTS[0]!;
    case 'feedback':
      return FeedBackError[text.entry];
  }
}

/** What the identity screen draws for where its flow stands. */
export function identityViewOf(flow: IdentityFlow): IdentityView {
  switch (flow.kind) {
    case 'unopened':
      return INITIAL_VIEW;
    case 'opening':
      return { ...INITIAL_VIEW, loading: true, content: START_CONTENT };
    case 'waiting':
      return { result: flow.result, loading: true, startHidden: true, content: contentOf(flow.text) };
    case 'settled':
      return { result: flow.result, loading: false, startHidden: false, content: contentOf(flow.text) };
    case 'left':
      return { result: flow.result, loading: flow.loading, startHidden: true, content: contentOf(flow.text) };
  }
}
