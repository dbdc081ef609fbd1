import type { QueryClient } from '@tanstack/react-query';
import { Text } from 'react-native';
import { screen, waitFor } from '@testing-library/react-native';

import { backend } from '@mock-backend/model';

import { createQueryClient } from './queryClient';
import { renderOnScreens, settle } from '@/testing/renderInApp';
import { useGetFeatureFlags } from './useGetFeatureFlags';
import { useGetSettings } from './useGetSettings';

function Home() {
  const flags = useGetFeatureFlags();
  const settings = useGetSettings();
  const enabled = flags.data?.appFeatureFlags?.flags?.filter((f) => f.enabled).map((f) => f.id) ?? [];
  const banners = settings.data?.data?.top_banner_list?.length ?? 0;
  return <Text testID="home">{`${enabled.join(',')} | ${banners}`}</Text>;
}

let client: QueryClient;
beforeEach(() => {
  client = createQueryClient();
});
afterEach(() => client.clear());

it('loads the flags and the settings on mount and again on every later focus', async () => {
  const { leaveAndReturn } = renderOnScreens(Home, client);
  await waitFor(() => expect(screen.getByTestId('home')).toHaveTextContent('use_gls_access_point,restock-notice | 2'));

  await leaveAndReturn();
  await waitFor(() => expect(backend.requests).toHaveLength(4));
  await settle();
  const paths = backend.requests.map((r) => `${r.method} ${r.path.split('?')[0]}`);
  expect(paths.sort()).toEqual([
    'GET /graphql',
    'GET /graphql',
    'GET /rest/en/V2/settings',
    'GET /rest/en/V2/settings',
  ]);
});
