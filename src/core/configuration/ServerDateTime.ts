/** A date-time as the backend sends it, whole for the date library: an ISO 8601 text, or a count of milliseconds. */
export type ServerDateTime = string | number;
