// The push token posts of this run, by token and session: the registration and the consent
// check both post the token, and the back end links it to the session that posts it, so a token
// posted (or being posted) in a session is never posted again in it.
const posts = new Map<string, 'sending' | 'taken'>();

const keyOf = (token: string, session: string) => `${session}\n${token}`;

export function tokenPostStarted(token: string, session: string): void {
  posts.set(keyOf(token, session), 'sending');
}

export function tokenPostEnded(token: string, session: string, taken: boolean): void {
  if (taken) posts.set(keyOf(token, session), 'taken');
  else posts.delete(keyOf(token, session));
}

/** Whether this token was posted in this session, or is being posted. */
export function tokenPostedIn(token: string, session: string): boolean {
  return posts.has(keyOf(token, session));
}

/** Forgets every post; for tests. */
export function resetTokenPosts(): void {
  posts.clear();
}
