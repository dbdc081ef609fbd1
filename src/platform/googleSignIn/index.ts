// Device build: recorder (Google Sign-In needs the store's client ids).
import { createRecorder } from '@/platform/recorder';

/** What a Google sign-in hands back: the identity token (absent in some replies) and the names. */
export interface GoogleSignInResult {
  data: {
    idToken: string | null;
    user: { email: string; givenName: string | null; familyName: string | null };
  };
}

/** A failure of Google Sign-In carries one of its status codes. */
interface GoogleSignInFailure extends Error {
  code: string;
}

const googleStatusCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

/** Google Sign-In as the app needs it. */
export interface GoogleSignIn {
  configure(options: { webClientId: string }): void;
  /** Completes when Google Play services are present (Android); fails with a status code otherwise. */
  hasPlayServices(): Promise<void>;
  signIn(): Promise<GoogleSignInResult>;
  revokeAccess(): Promise<void>;
}

/** The simulator's answer to the next sign-ins. */
export type GoogleSignInScript =
  | { outcome: 'success' | 'noPlayServices'; email?: string; givenName?: string; familyName?: string }
  | { outcome: 'cancel' | 'inProgress' | 'noIdToken' }
  | { outcome: 'failure'; code?: string };

const DEFAULT_ACCOUNT = { email: 'ana.ruiz@example.com', givenName: 'Ana', familyName: 'Ruiz' };

export const googleSignInRecorder = createRecorder();
let script: GoogleSignInScript = { outcome: 'success' };

const failure = (code: string, message: string): GoogleSignInFailure => Object.assign(new Error(message), { code });

/**
 * Recording simulator, the implementation in every build until a vendor binding is added. Its
 * identity tokens read "sim-google:<e-mail>", which only the simulated back end accepts.
 */
export const googleSignIn: GoogleSignIn = {
  configure: ({ webClientId }) => googleSignInRecorder.record('configure', { webClientIdLength: webClientId.length }),
  hasPlayServices: async () => {
    googleSignInRecorder.record('hasPlayServices');
    if (script.outcome === 'noPlayServices') {
      throw failure(googleStatusCodes.PLAY_SERVICES_NOT_AVAILABLE, 'Google Play not available');
    }
  },
  signIn: async () => {
    googleSignInRecorder.record('signIn');
    switch (script.outcome) {
      case 'cancel':
        throw failure(googleStatusCodes.SIGN_IN_CANCELLED, 'Sign in cancelled');
      case 'inProgress':
        throw failure(googleStatusCodes.IN_PROGRESS, 'Sign in in progress');
      case 'failure':
        throw failure(script.code ?? 'DEVELOPER_ERROR', 'Sign in failed');
      case 'noIdToken':
        return { data: { idToken: null, user: { ...DEFAULT_ACCOUNT } } };
      case 'noPlayServices':
      case 'success': {
        const email = script.email ?? DEFAULT_ACCOUNT.email;
        const givenName = script.givenName ?? DEFAULT_ACCOUNT.givenName;
        const familyName = script.familyName ?? DEFAULT_ACCOUNT.familyName;
        return { data: { idToken: `sim-google:${email}`, user: { email, givenName, familyName } } };
      }
    }
  },
  revokeAccess: async () => googleSignInRecorder.record('revokeAccess'),
};

/** Scripts the next sign-ins (the default is a success with the simulator's own account). */
export function scriptGoogleSignIn(next: GoogleSignInScript): void {
  script = next;
}
