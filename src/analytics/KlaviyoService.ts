import { marketingSdk } from '@/platform/marketing';

// The SDK's own metric name for an app start.
const OPENED_APP_METRIC = '$opened_app';

const quietly = (call: () => void) => {
  try {
    call();
  } catch {
    // Marketing failures are not reported.
  }
};

/** The app's one entry to the marketing SDK's profile and events. */
export const KlaviyoService = {
  oppenApp: () => quietly(() => marketingSdk.createEvent(OPENED_APP_METRIC)),
  setemail: (email: string) => quietly(() => marketingSdk.setEmail(email)),
  setPushToken: (token: string) => quietly(() => marketingSdk.setPushToken(token)),
};
