// The simulated back end's in-memory state. Tests and the dev server change it through
// the switches below; `resetBackend` brings it back to the fixtures.
export interface BackendModel {
  /** Country that the store list reports in its `customer-country` reply header. */
  customerCountry: string;
  /** Client IP reported in `customer-ip`. */
  customerIp: string;
  /** While true, every reply is the CDN challenge (header `cf-mitigated: challenge`, HTML body). */
  challenge: boolean;
  /** Every request the back end received: method, path and the headers the app sent. */
  requests: { method: string; path: string; headers: Record<string, string> }[];
  /** Bodies of posts that the back end records (tokens, app information). */
  posts: { path: string; body: unknown }[];
}

const initial = (): BackendModel => ({
  customerCountry: 'ES',
  customerIp: '203.0.113.7',
  challenge: false,
  requests: [],
  posts: [],
});

export const backend: BackendModel = initial();

export function resetBackend(): void {
  Object.assign(backend, initial());
}
