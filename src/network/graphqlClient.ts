import { ApolloClient, ApolloLink, CombinedGraphQLErrors, HttpLink, InMemoryCache, ServerError } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';

import { NewRelicEvents } from '@/shared/errorReporting';
import { getCurrentScreenName, navigate } from '@/shared/navigation/navigationRef';
import { ROUTES } from '@/shared/navigation/routes';
import { buildSettings } from '@/platform/buildSettings';
import { deviceInfo } from '@/platform/deviceInfo';
import { platformHeaders } from '@/platform/http';
import { monitoring } from '@/platform/monitoring';
import { store } from '@/state/store';

/** Context entry that names the address reported with a failed operation. */
interface GraphqlContext {
  url?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Monitoring sees only status, message and error code of a failure, never bodies or headers.
function summary(value: unknown): Record<string, unknown> {
  const source = isRecord(value) || value instanceof Error ? (value as unknown as Record<string, unknown>) : {};
  const out: Record<string, unknown> = {};
  for (const name of ['status', 'message', 'error_code']) {
    if (source[name] !== undefined) out[name] = source[name];
  }
  return out;
}

/** Errors carried by a reply that also failed in transport (an error status with a GraphQL body). */
function errorsInBody(error: unknown): unknown[] | undefined {
  if (!ServerError.is(error)) return undefined;
  try {
    const body: unknown = JSON.parse(error.bodyText);
    return isRecord(body) && Array.isArray(body.errors) && body.errors.length ? body.errors : undefined;
  } catch {
    return undefined;
  }
}

async function graphqlHeaders(operationName: string | undefined): Promise<Record<string, string>> {
  const { customer, store: storeState, configuration } = store.getState();
  const headers: Record<string, string> = {
    fetchPolicy: 'no-cache',
    'Device-Id': deviceInfo.getModel(),
    authorization: customer.authToken ? `Bearer ${customer.authToken}` : '',
  };
  if (storeState.store) headers.Store = storeState.store;
  if (deviceInfo.getBundleId().includes('dev')) headers['enable-backend-graphql-filter'] = 'true';
  if (operationName) headers['x-graphql-operation-name'] = operationName;
  if (configuration.cloudflareCookie) {
    headers.Cookie = `;cf_clearance=${configuration.cloudflareCookie}`;
    headers['User-Agent'] = deviceInfo.getApplicationName();
  }
  return platformHeaders(headers);
}

// Every header is read when the operation is sent, so sign-in or a store switch needs no rebuild.
const headerLink = new SetContextLink(async (previous, operation) => ({
  headers: {
    ...(previous.headers as Record<string, string> | undefined),
    ...(await graphqlHeaders(operation.operationName)),
  },
  graphqlContext: { url: buildSettings.GRAPHQL_URL, ...(previous.graphqlContext as GraphqlContext | undefined) },
}));

const errorLink = new ErrorLink(({ error, operation }) => {
  const context = operation.getContext();
  const response = context.response as Response | undefined;
  const attributes = {
    userId: store.getState().customer.customerId ?? 'guest',
    operationName: operation.operationName ?? '',
    url: (context.graphqlContext as GraphqlContext | undefined)?.url ?? '',
    ip: response?.headers.get('customer-ip') ?? '',
    screen: getCurrentScreenName() ?? '',
    status: response?.status ?? '',
  };
  if (response?.headers.get('cf-mitigated') === 'challenge') navigate(ROUTES.cloudflareChallengeScreen);

  const graphErrors = CombinedGraphQLErrors.is(error) ? error.errors : errorsInBody(error);
  if (graphErrors) {
    monitoring.recordCustomEvent(NewRelicEvents.apiError, 'graph-error', {
      ...attributes,
      data: JSON.stringify(graphErrors.map(summary)),
    });
  }
  if (!CombinedGraphQLErrors.is(error)) {
    monitoring.recordCustomEvent(NewRelicEvents.apiError, 'graph-network-error', {
      ...attributes,
      data: JSON.stringify(summary(error)),
    });
  }
  // Nothing returned: the outcome reaches the caller unchanged, never retried.
});

const httpLink = new HttpLink({ uri: buildSettings.GRAPHQL_URL, useGETForQueries: true });

/** The one GraphQL client of the process; its own cache is never used (every document is no-cache). */
export const graphqlClient = new ApolloClient({
  link: ApolloLink.from([headerLink, errorLink, httpLink]),
  cache: new InMemoryCache(),
  defaultOptions: {
    query: { fetchPolicy: 'no-cache' },
    watchQuery: { fetchPolicy: 'no-cache' },
    mutate: { fetchPolicy: 'no-cache' },
  },
  devtools: { enabled: false },
});
