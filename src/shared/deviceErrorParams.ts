// The parameters of the device-error screen: the drawn members of a failure record and nothing else.
const REQUEST_HEADERS = ['Device-Id', 'Device-Os', 'App-Version', 'Bundle-Version', 'Store-Code'] as const;
const REPLY_HEADERS = ['customer-ip', 'tln-error-code'] as const;

export type Value = string | number;

/**
 * The failed exchange the screen shows: only the members it draws, so no credential
 * (`Authorization`, `Cookie`) or body can travel in the route's parameters.
 */
export interface DeviceErrorParams {
  status?: Value;
  config?: {
    method?: Value;
    url?: Value;
    headers?: Partial<Record<(typeof REQUEST_HEADERS)[number], Value>>;
  };
  headers?: Partial<Record<(typeof REPLY_HEADERS)[number], Value>>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const valueOf = (value: unknown): Value | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

function pick<K extends string>(source: unknown, names: readonly K[]): Partial<Record<K, Value>> {
  const out: Partial<Record<K, Value>> = {};
  if (!isRecord(source)) return out;
  for (const name of names) {
    const value = valueOf(source[name]);
    if (value !== undefined) out[name] = value;
  }
  return out;
}

/** The parameters for this screen from any failure record: the drawn members and nothing else. */
export function toDeviceErrorParams(failure: unknown): DeviceErrorParams {
  if (!isRecord(failure)) return {};
  const params: DeviceErrorParams = {};
  const status = valueOf(failure.status);
  if (status !== undefined) params.status = status;
  if (isRecord(failure.config)) {
    const config = failure.config;
    params.config = {
      ...pick(config, ['method', 'url'] as const),
      ...(isRecord(config.headers) ? { headers: pick(config.headers, REQUEST_HEADERS) } : {}),
    };
  }
  if (isRecord(failure.headers)) params.headers = pick(failure.headers, REPLY_HEADERS);
  return params;
}
