/** What an intent: link asks for, kept to what a browser may open: no components, no selectors. */
export type IntentLink = Readonly<{
  /** The link for the app itself: the intent's scheme put before its address. */
  target: string | null;
  /** Where to go when no app takes the target: an http(s) or market: address. */
  fallbackUrl: string | null;
  /** The app's package, for its store page. */
  packageName: string | null;
}>;

const INTENT_PREFIX = 'intent:';
const EXTRAS_MARK = '#Intent;';
const SCHEME = /^[a-z][a-z0-9+.-]*$/i;
const PACKAGE = /^[a-z][a-z0-9_]*(\.[a-z][a-z0-9_]*)+$/i;
const FALLBACK = /^(https?:\/\/|market:)/i;

/**
 * Reads intent://HOST/PATH#Intent;scheme=S;package=P;S.browser_fallback_url=F;end as the phone's
 * browser does. Null for a link that is not a well-formed intent: link.
 */
export function parseIntentLink(link: string): IntentLink | null {
  const mark = link.indexOf(EXTRAS_MARK);
  if (!link.startsWith(INTENT_PREFIX) || mark === -1) return null;
  const address = link.slice(INTENT_PREFIX.length, mark);
  const fields = link.slice(mark + EXTRAS_MARK.length).split(';');
  const end = fields.indexOf('end');
  if (end === -1) return null;

  const extras = new Map<string, string>();
  for (const field of fields.slice(0, end)) {
    const equals = field.indexOf('=');
    if (equals <= 0) continue;
    try {
      extras.set(field.slice(0, equals), decodeURIComponent(field.slice(equals + 1)));
    } catch {
      return null;
    }
  }

  const scheme = extras.get('scheme');
  const fallbackUrl = extras.get('S.browser_fallback_url');
  const packageName = extras.get('package');
  return Object.freeze({
    target: scheme !== undefined && SCHEME.test(scheme) && address !== '' ? `${scheme}:${address}` : null,
    fallbackUrl: fallbackUrl !== undefined && FALLBACK.test(fallbackUrl) ? fallbackUrl : null,
    packageName: packageName !== undefined && PACKAGE.test(packageName) ? packageName : null,
  });
}

/** The addresses to try in turn: the app, then the fallback, then the app's store page. */
export function addressesToTry(intent: IntentLink): string[] {
  const addresses: string[] = [];
  if (intent.target !== null) addresses.push(intent.target);
  if (intent.fallbackUrl !== null) addresses.push(intent.fallbackUrl);
  if (intent.packageName !== null) addresses.push(`market://details?id=${intent.packageName}`);
  return addresses;
}
