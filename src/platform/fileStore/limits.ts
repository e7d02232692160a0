// How long one picture upload may take, retries included: the back end's request time-out. The
// storage SDK would otherwise retry for minutes while the customer sees nothing.
export const UPLOAD_TIME_LIMIT_MS = 20_000;
