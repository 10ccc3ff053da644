/** The host name under which Zalo publishes its web links. */
const ZALO_WEB_DOMAIN = 'zalo.me';

/** The apps that a link can be handed to, as the log lines and notices name them. */
const AppLabels = Object.freeze({
  zalo: 'Zalo',
  phone: 'Điện thoại',
  messages: 'Tin nhắn',
  email: 'Email',
  external: 'Ứng dụng bên ngoài',
} as const);

export type AppLabel = (typeof AppLabels)[keyof typeof AppLabels];

export type LinkRoute = Readonly<{ kind: 'web' }> | Readonly<{ kind: 'handOff'; appLabel: AppLabel }>;

const WEB: LinkRoute = Object.freeze({ kind: 'web' });
const handOff = (appLabel: AppLabel): LinkRoute => Object.freeze({ kind: 'handOff', appLabel });

/**
 * Where a link goes: the browser loads web links, every other link goes to an app of the phone.
 * Plain, case-sensitive tests on the link as the browser reported it; the first match decides.
 */
export function routeOf(link: string): LinkRoute {
  if (link.includes(ZALO_WEB_DOMAIN)) return handOff(AppLabels.zalo);
  if (link.startsWith('zalo://')) return handOff(AppLabels.zalo);
  if (link.startsWith('tel:')) return handOff(AppLabels.phone);
  if (link.startsWith('sms:')) return handOff(AppLabels.messages);
  if (link.startsWith('mailto:')) return handOff(AppLabels.email);
  if (link.startsWith('http://') || link.startsWith('https://')) return WEB;
  return handOff(AppLabels.external);
}
