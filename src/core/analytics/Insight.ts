/** An analytics insight as its caller reads it: the breakdown values of its `result`. */
export type Insight = { result?: { breakdown_value?: unknown }[] };
