import { server } from '@mock-backend/node';
import { resetBackend } from '@mock-backend/model';

import { queryClient } from '@/network/queryClient';
import { resetTokenPosts } from '@/notifications/tokenPosts';

// Every test talks to the same simulated back end that `npm start` serves.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetBackend();
  // The shared cache's clean-up timers would otherwise keep the test process alive.
  queryClient.clear();
  // A new test is a new run of the app: no push token posted yet.
  resetTokenPosts();
});
afterAll(() => server.close());
