import { configure } from '@testing-library/react-native';

import { server } from '@mock-backend/node';
import { resetBackend } from '@mock-backend/model';

import { queryClient } from '@/network/queryClient';
import { resetTokenPosts } from '@/notifications/tokenPosts';

// A loaded machine (CI, parallel runs) can take longer than the library's 1 s to settle a screen.
configure({ asyncUtilTimeout: 5000 });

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
