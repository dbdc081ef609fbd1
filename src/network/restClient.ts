import { NewRelicEvents } from '@/shared/errorReporting';
import { getCurrentScreenName, navigate } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import { buildSettings } from '@/platform/buildSettings';
import { deviceInfo } from '@/platform/deviceInfo';
import { platformHeaders } from '@/platform/http';
import { monitoring, type AttributeValue } from '@/platform/monitoring';
import { store } from '@/state/store';

import { REQUEST_FAILED_MESSAGE, type ApiError, type ApiResponse, type ReplyHeaders, type WithHeaders } from './apiTypes';
import { ENDPOINT } from './endpoints';
import { onApiError } from './onApiError';

export type RequestHeaders = Record<string, string>;

export { REQUEST_FAILED_MESSAGE };
const INVALID_CONTENT_TYPE = 'invalid-content-type';
const CONTENT_TYPE_DETAIL = { message: 'content type is not application/json' };

// Sign-in screens route their own failures (device-error screen, alert).
const OWN_FAILURE_ROUTING: readonly string[] = [ENDPOINT.LOGIN, ENDPOINT.SOCIAL_LOGIN];

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

interface Call {
  method: Method;
  path: string;
  body?: unknown;
  extraHeaders?: RequestHeaders;
  withHeaders: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Monitoring sees only these three members of a failure: never headers, bodies or tokens. */
function failureSummary(detail: unknown): string {
  if (!isRecord(detail) && !(detail instanceof Error)) return JSON.stringify({ message: String(detail) });
  const source = detail as Record<string, unknown>;
  const summary: Record<string, unknown> = {};
  for (const name of ['status', 'message', 'error_code']) {
    if (source[name] !== undefined) summary[name] = source[name];
  }
  return JSON.stringify(summary);
}

function monitoringUserId(): AttributeValue {
  return store.getState().customer.customerId ?? 'guest';
}

function readHeaders(response: Response): ReplyHeaders {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
}

function recordApiError(name: string, url: string, detail: unknown, response?: Response): void {
  monitoring.recordCustomEvent(NewRelicEvents.apiError, name, {
    data: failureSummary(detail),
    userId: monitoringUserId(),
    url,
    ip: response?.headers.get('customer-ip') ?? '',
    screen: getCurrentScreenName() ?? '',
    status: response?.status ?? '',
  });
}

// The device id does not change while the app runs. Once known, a call's headers are built without
// waiting, so a call started inside a press leaves before the screen that press opens is drawn.
let knownDeviceId: string | undefined;

async function getHeaders(): Promise<RequestHeaders> {
  knownDeviceId ??= await deviceInfo.getUniqueId();
  return headersWith(knownDeviceId);
}

function headersWith(deviceId: string): RequestHeaders {
  const { customer, configuration } = store.getState();
  const headers: RequestHeaders = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    'Device-Id': deviceId,
    'App-Version': deviceInfo.getVersion(),
    Authorization: customer.authToken ? `Bearer ${customer.authToken}` : '',
    'Cache-control': 'no-cache',
  };
  if (configuration.cloudflareCookie) {
    headers.Cookie = `;cf_clearance=${configuration.cloudflareCookie}`;
    headers['User-Agent'] = deviceInfo.getApplicationName();
  }
  return headers;
}

// Header names are case-insensitive: a caller's "cache-control" must replace "Cache-control",
// not go out beside it and be joined into one value.
function overlayHeaders(shared: RequestHeaders, extra: RequestHeaders | undefined): RequestHeaders {
  if (!extra) return shared;
  const replaced = new Set(Object.keys(extra).map((name) => name.toLowerCase()));
  const kept = Object.entries(shared).filter(([name]) => !replaced.has(name.toLowerCase()));
  return { ...Object.fromEntries(kept), ...extra };
}

function generateNewRelicEvent(response: Response, url: string, name: string, detail: unknown): void {
  recordApiError(name, url, detail, response);
}

function reject(error: ApiError, call: Call, response: Response, carriedToken: boolean): never {
  if (!OWN_FAILURE_ROUTING.includes(call.path)) {
    onApiError(error, { httpStatus: response.status, carriedToken });
  }
  throw error;
}

async function checkReply(call: Call, url: string, response: Response, carriedToken: boolean): Promise<unknown> {
  // A challenged reply is HTML, so the content-type rule below fails the call as well.
  if (response.headers.get('cf-mitigated') === 'challenge') navigate(ROUTES.cloudflareChallengeScreen);

  const contentType = response.headers.get('content-type');
  if (!contentType || !contentType.toLowerCase().includes('application/json')) {
    generateNewRelicEvent(response, url, INVALID_CONTENT_TYPE, CONTENT_TYPE_DETAIL);
    reject(
      { message: REQUEST_FAILED_MESSAGE, error_code: response.status, alreadyLogged: true },
      call,
      response,
      carriedToken,
    );
  }

  const body: unknown = await response.json();
  const envelope = isRecord(body) ? body : undefined;

  if (envelope?.status === 'fail') {
    const name = typeof envelope.message === 'string' && envelope.message ? envelope.message : 'Api-Error';
    generateNewRelicEvent(response, url, name, envelope);
    reject({ ...(envelope as ApiError), alreadyLogged: true }, call, response, carriedToken);
  }

  // An error status without an envelope is a failure too; with a `status` member the body decides.
  if (!response.ok && !(envelope && 'status' in envelope)) {
    const message = typeof envelope?.message === 'string' && envelope.message ? envelope.message : undefined;
    const failure: ApiError = {
      ...(envelope ?? {}),
      message: message ?? REQUEST_FAILED_MESSAGE,
      error_code: (envelope?.error_code as ApiError['error_code']) ?? response.status,
      alreadyLogged: true,
    };
    generateNewRelicEvent(response, url, message ?? 'Api-Error', failure);
    reject(failure, call, response, carriedToken);
  }

  if (!call.withHeaders) return body;
  const headers = readHeaders(response);
  return Array.isArray(body) ? Object.assign([...body], { headers }) : { ...envelope, headers };
}

async function send(call: Call): Promise<unknown> {
  // Read first, before anything that can fail: the address of every report needs it.
  const storeCode = store.getState().store.store ?? 'en';
  const url = `${buildSettings.API_URL}/rest/${encodeURIComponent(storeCode)}${call.path}`;
  try {
    const shared = knownDeviceId === undefined ? await restClient.getHeaders() : headersWith(knownDeviceId);
    const headers = overlayHeaders(shared, call.extraHeaders);
    const carriedToken = Object.entries(headers).some(([name, value]) => name.toLowerCase() === 'authorization' && value);
    const response = await fetch(url, {
      method: call.method,
      headers: platformHeaders(headers),
      body: call.body == null ? undefined : JSON.stringify(call.body),
    });
    return await checkReply(call, url, response, carriedToken);
  } catch (error) {
    if (!(isRecord(error) && error.alreadyLogged === true)) {
      const name = error instanceof Error || isRecord(error) ? String(error.message ?? error) : String(error);
      recordApiError(name, url, error);
    }
    throw error;
  }
}

/**
 * The one gateway to the REST back end. Store code, token and clearance token are read at the
 * start of every call; every failure is thrown as `ApiError` (or the platform's own failure
 * value) after being reported once to monitoring. No retries and no time-outs of its own.
 */
export const restClient = {
  get<TBody = ApiResponse>(path: string, extraHeaders?: RequestHeaders): Promise<WithHeaders<TBody>> {
    return send({ method: 'GET', path, extraHeaders, withHeaders: true }) as Promise<WithHeaders<TBody>>;
  },
  post<TBody = ApiResponse>(path: string, body?: object): Promise<TBody> {
    return send({ method: 'POST', path, body, withHeaders: false }) as Promise<TBody>;
  },
  put<TBody = ApiResponse>(path: string, body?: object): Promise<TBody> {
    return send({ method: 'PUT', path, body, withHeaders: false }) as Promise<TBody>;
  },
  delete<TBody = ApiResponse>(path: string): Promise<WithHeaders<TBody>> {
    return send({ method: 'DELETE', path, withHeaders: true }) as Promise<WithHeaders<TBody>>;
  },
  getHeaders,
  generateNewRelicEvent,
};
