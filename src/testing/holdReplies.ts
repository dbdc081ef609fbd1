import { act } from '@testing-library/react-native';
import { http } from 'msw';

import { server } from '@mock-backend/node';

/**
 * Holds the simulated back end's reply to each named GET until the test releases it, recording
 * the order in which the requests arrived; released requests get their usual reply.
 */
export function holdReplies(paths: Record<string, string>) {
  const order: string[] = [];
  const releases: Record<string, () => void> = {};
  server.use(
    ...Object.entries(paths).map(([name, path]) =>
      http.get(`*/rest/:store${path}`, async () => {
        order.push(name);
        await new Promise<void>((resolve) => (releases[name] = resolve));
        return undefined;
      }),
    ),
  );
  return { order, release: (name: string) => act(async () => releases[name]?.()) };
}

/** The three records refetched after joining or leaving the loyalty programme. */
export const MEMBERSHIP_RECORDS = {
  customer: '/V1/customer/customer',
  customerLoyalty: '/V1/customer/loyalty/info',
  localeLoyalty: '/V1/locales/loyalty',
};
