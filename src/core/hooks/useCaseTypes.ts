import type { IdOf, RegisteredId, ServiceOf } from '@/core/di/serviceRegistry';

/** What the data hooks need of a use case: one asynchronous `execute`. */
// The parameters are `never` so that a use case with any parameters fits.
export interface ExecutableUseCase {
  // Any answer fits: the hooks hand on what the use case gives, typed by `AnswerOf`.
  execute(...args: never[]): Promise<unknown>;
}

export type ArgsOf<U extends ExecutableUseCase> = Parameters<U['execute']>;

export type AnswerOf<U extends ExecutableUseCase> = Awaited<ReturnType<U['execute']>>;

/** The identifiers whose service is a use case the data hooks can run. */
export type UseCaseId = IdOf<ExecutableUseCase> & RegisteredId;

/** The use case an identifier gives. */
export type UseCaseOf<Id extends UseCaseId> = Extract<ServiceOf<Id>, ExecutableUseCase>;
