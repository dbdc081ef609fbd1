/**
 * The form-encoded query of the block calls: each member that is a non-empty text, in the order
 * given. The calls append it after "?" even when it is empty.
 */
export function blockQuery(members: [string, string | undefined][]): string {
  const query = new URLSearchParams();
  for (const [name, value] of members) if (typeof value === 'string' && value !== '') query.append(name, value);
  return query.toString();
}
