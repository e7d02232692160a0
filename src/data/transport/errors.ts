// Failures of the back end's client. Addresses carry the access token in their query, so every
// failure is built from scrubbed texts: callers may hand it to crash reporting as it stands.
import { scrubSecrets, scrubText } from '../../platform/crashReporting/scrub';

export type TransportFailureKind = 'missing-base' | 'unsafe-path' | 'network' | 'not-json' | 'bad-status';

export class TransportError extends Error {
  readonly kind: TransportFailureKind;
  /** The address asked for, token hidden. */
  readonly url: string;
  readonly status?: number;

  constructor(
    kind: TransportFailureKind,
    message: string,
    url: string,
    options?: { status?: number; cause?: unknown },
  ) {
    super(scrubText(message));
    this.name = 'TransportError';
    this.kind = kind;
    this.url = scrubText(url);
    this.status = options?.status;
    if (options?.cause !== undefined) {
      (this as { cause?: unknown }).cause = scrubSecrets(options.cause);
    }
  }
}

export const TRY_CATCH_ERROR_MESSAGE =
  'Hệ thông đang có lỗi, rất xin lỗi bạn vì bất tiện này, vui lòng thử lại sau.';
export const TRY_CATCH_ERROR_CODE = 'TRY_CATCH_ERROR';

/** The client's own reply for a write that failed before a reply could be read. Returned, never thrown. */
export interface TryCatchErrorReply {
  success: false;
  message: string;
  code: typeof TRY_CATCH_ERROR_CODE;
  error: unknown;
}

export function tryCatchErrorReply(error: unknown): TryCatchErrorReply {
  return {
    success: false,
    message: TRY_CATCH_ERROR_MESSAGE,
    code: TRY_CATCH_ERROR_CODE,
    error: error instanceof TransportError ? error : scrubSecrets(error),
  };
}

export function isTryCatchErrorReply(value: unknown): value is TryCatchErrorReply {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { success?: unknown }).success === false &&
    (value as { code?: unknown }).code === TRY_CATCH_ERROR_CODE
  );
}
