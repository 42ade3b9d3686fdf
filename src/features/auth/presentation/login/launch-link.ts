/**
 * The invitation token of the link that launched the app: the text between its first and second
 * "=". A link without "=", or with nothing after the first "=", carries no token.
 */
export function tokenFromLink(link: string): string | null {
  const pieces = link.split('=');
  if (pieces.length < 2) return null;
  const token = pieces[1];
  return token === '' ? null : token;
}

/** The link as it may be logged: everything after its first "=" (the token) is left out. */
export function linkWithoutToken(link: string): string {
  const at = link.indexOf('=');
  return at < 0 ? link : `${link.slice(0, at + 1)}…`;
}
