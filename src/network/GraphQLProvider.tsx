import type { ReactNode } from 'react';
import { ApolloProvider } from '@apollo/client/react';

import { graphqlClient } from './graphqlClient';

export function GraphQLProvider({ children }: { children: ReactNode }) {
  return <ApolloProvider client={graphqlClient}>{children}</ApolloProvider>;
}
