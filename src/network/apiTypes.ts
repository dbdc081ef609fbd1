/** Shown to the shopper when a reply cannot be used (not JSON, not readable); the system's own text, for every store. */
export const REQUEST_FAILED_MESSAGE = 'Hubo un problema al realizar la solicitud';

/** Reply headers of a `get` or `delete`, by lower-case name (`customer-country`, `customer-ip` ...). */
export type ReplyHeaders = Readonly<Record<string, string>>;

/**
 * The REST reply envelope. Any `status` but "fail" (or none) is a success; members beyond the
 * three pass through unchanged.
 */
export interface ApiResponse<TData = unknown> {
  status?: string;
  data?: TData;
  message?: string;
  [member: string]: unknown;
}

/** What `get` and `delete` resolve to: the body plus the reply's headers. */
export type WithHeaders<TBody> = TBody & { headers: ReplyHeaders };

/**
 * The value every failed REST call throws. `error_code` is the HTTP status when the reply was
 * not JSON, else the server's own code (a number or a text); `status` is "fail" when this is
 * the server's own failure body. Further members of that body pass through.
 */
export interface ApiError {
  message: string;
  error_code?: number | string;
  status?: string;
  /** Set on every failure the client has already reported to monitoring. */
  alreadyLogged?: boolean;
  [member: string]: unknown;
}

export function isApiError(value: unknown): value is ApiError {
  return typeof value === 'object' && value !== null && typeof (value as { message?: unknown }).message === 'string';
}
