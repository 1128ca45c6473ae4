/** Every answer body of the fund's backends. */
export type BackendEnvelope<T = unknown> = { statusCode?: number; data?: T };

/** A published value: the holder at `data.value`, the setting at `data.value.value`. */
export type PublishedValue<T> = { value?: { value?: T } };
