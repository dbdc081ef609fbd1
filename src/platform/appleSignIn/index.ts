// Device build: recorder (Sign in with Apple needs the store's developer account).
import { createRecorder } from '@/platform/recorder';

type AppleScope = 'email' | 'fullName';

/** What Sign in with Apple hands back: the identity token (absent on a faulty reply) and the full name. */
interface AppleSignInReply {
  identityToken: string | null;
  fullName: { givenName: string | null; familyName: string | null } | null;
}

/** Apple's failures carry a code; a cancelled sheet has `appleErrorCodes.CANCELED`. */
interface AppleSignInFailure extends Error {
  code: string;
}

export const appleErrorCodes = { CANCELED: '1001', FAILED: '1004' } as const;

/** Sign in with Apple as the app needs it. */
export interface AppleSignIn {
  signIn(scopes: AppleScope[]): Promise<AppleSignInReply>;
}

export type AppleSignInScript =
  | { outcome: 'success'; email?: string; givenName?: string; familyName?: string }
  | { outcome: 'cancel' | 'noIdToken' }
  | { outcome: 'failure'; code?: string };

export const appleSignInRecorder = createRecorder();
let script: AppleSignInScript = { outcome: 'success' };

/** Recording simulator; its identity tokens read "sim-apple:<e-mail>". */
export const appleSignIn: AppleSignIn = {
  signIn: async (scopes) => {
    appleSignInRecorder.record('signIn', scopes);
    switch (script.outcome) {
      case 'cancel':
        throw Object.assign(new Error('The user canceled the authorization attempt.'), {
          code: appleErrorCodes.CANCELED,
        });
      case 'failure':
        throw Object.assign(new Error('The authorization attempt failed.'), {
          code: script.code ?? appleErrorCodes.FAILED,
        });
      case 'noIdToken':
        return { identityToken: null, fullName: { givenName: 'Marc', familyName: 'Soler' } };
      default: {
        const email = script.email ?? 'marc.soler@example.com';
        return {
          identityToken: `sim-apple:${email}`,
          fullName: { givenName: script.givenName ?? 'Marc', familyName: script.familyName ?? 'Soler' },
        };
      }
    }
  },
};

/** Scripts the next sign-ins (the default is a success). */
export function scriptAppleSignIn(next: AppleSignInScript): void {
  script = next;
}
