// Booking error codes. The back end answers a refused booking with one of these in `errors.code`
// (and also ERROR_TOO_CLOSE_TIME, which the booking flow does not single out).
const codes = {
  ERROR_BOOKINGTIME: 'ERROR_BOOKINGTIME',
  ERROR_BOOKINGSERVICES: 'ERROR_BOOKINGSERVICES',
  ERROR_SLOTS: 'ERROR_SLOTS',
  ERROR_COUPONCODE: 'ERROR_COUPONCODE',
  ERROR_SLOTLIMIT: 'ERROR_SLOTLIMIT',
  ERROR_TRY_CATCH: 'ERROR_TRY_CATCH',
} as const;

export type ErrorCode = keyof typeof codes;

const response: Partial<Record<ErrorCode, { success: false }>> = {
  ERROR_TRY_CATCH: { success: false },
};

const own = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

interface ErrorsTable {
  codes: typeof codes;
  response: typeof response;
  init(): void;
  isError(code: unknown): code is ErrorCode;
  getResponse(code: unknown): { success: false } | null;
}

let active: ErrorsTable | null = null;

export const Errors: ErrorsTable = {
  codes,
  response,
  init() {
    active = this;
  },
  isError(code: unknown): code is ErrorCode {
    const table = active ?? Errors;
    return typeof code === 'string' && own(table.codes, code);
  },
  getResponse(code: unknown) {
    const table = active ?? Errors;
    if (typeof code !== 'string' || !own(table.response, code)) return null;
    return table.response[code as ErrorCode] ?? null;
  },
};

Errors.init();

export default Errors;
