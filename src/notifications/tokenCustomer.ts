import { keyValueStorage } from '@/platform/storage';

// The customer the push token was last registered for, so a second customer signing in on
// the same device gets the token linked too.
const TOKEN_CUSTOMER_KEY = '@TLNApp:fcmTokenCustomer';

export async function readTokenCustomer(): Promise<string | null> {
  try {
    return await keyValueStorage.getItem(TOKEN_CUSTOMER_KEY);
  } catch {
    return null;
  }
}

export function rememberTokenCustomer(customerId: string | number): void {
  keyValueStorage.setItem(TOKEN_CUSTOMER_KEY, String(customerId)).catch(() => undefined);
}
