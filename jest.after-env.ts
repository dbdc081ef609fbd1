import { server } from '@mock-backend/node';
import { resetBackend } from '@mock-backend/model';

// Every test talks to the same simulated back end that `npm start` serves.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  resetBackend();
});
afterAll(() => server.close());
