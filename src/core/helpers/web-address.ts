/** The address in `text` when it is an absolute http or https URL with a host, otherwise null. */
export function webAddress(text: string): URL | null {
  try {
    const url = new URL(text.trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '' ? url : null;
  } catch {
    return null;
  }
}

/** A text that names its scheme ("mailto:", "javascript:", "https:"). */
const SCHEME = /^[a-z][a-z\d+.-]*:/i;
/** A dotted host name with a port and no scheme: "www.example.com:8080/mop" reads as a scheme otherwise. */
const HOST_WITH_PORT = /^[a-z\d-]+(?:\.[a-z\d-]+)+:\d+(?:[/?#]|$)/i;

/**
 * As `webAddress`, but a text without a scheme ("www.example.com/mop", as people type a link) is
 * read as an https address. A text with any other scheme is still refused.
 */
export function webAddressAssumingHttps(text: string): URL | null {
  const trimmed = text.trim();
  const hasScheme = SCHEME.test(trimmed) && !HOST_WITH_PORT.test(trimmed);
  return webAddress(hasScheme ? trimmed : `https://${trimmed.replace(/^\/\//, '')}`);
}
