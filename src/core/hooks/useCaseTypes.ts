/** What the data hooks need of a use case: one asynchronous `execute`. */
// The parameters are `never` so that a use case with any parameters fits.
export interface ExecutableUseCase {
  // Any answer fits: the hooks hand on what the use case gives, typed by `AnswerOf`.
  execute(...args: never[]): Promise<unknown>;
}

export type ArgsOf<U extends ExecutableUseCase> = Parameters<U['execute']>;

export type AnswerOf<U extends ExecutableUseCase> = Awaited<ReturnType<U['execute']>>;
