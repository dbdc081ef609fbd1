import { ApolloClient, HttpLink, InMemoryCache } from '@apollo/client';

import { buildSettings } from '@/platform/buildSettings';

/** The one GraphQL client; every document runs without the client's own cache. */
export const graphqlClient = new ApolloClient({
  link: new HttpLink({ uri: buildSettings.GRAPHQL_URL, useGETForQueries: true }),
  cache: new InMemoryCache(),
  defaultOptions: {
    query: { fetchPolicy: 'no-cache' },
    watchQuery: { fetchPolicy: 'no-cache' },
    mutate: { fetchPolicy: 'no-cache' },
  },
  devtools: { enabled: false },
});
