// Short share links, made by the short-link service directly (not through the customer-API
// client: no token goes there, and the screens need no HTTP library of their own). Every page
// that shares builds its request here, so each link id reads back through the link handler.
import { Config, requestTimeoutMs } from '../config';

export interface ShortLinkRequest {
  dynamicLinkInfo: {
    domainUriPrefix: string;
    link: string;
    androidInfo: { androidPackageName: string };
    iosInfo: { iosBundleId: string; iosAppStoreId: string };
    socialMetaTagInfo: { socialTitle: string; socialImageLink: string };
  };
}

/** What a shared page gives its link: its id, its title and its picture. */
export interface SharedPage {
  _id?: string;
  name?: string;
  logo?: string;
}

export function shortLinkRequest(linkId: string, title: string, image: string): ShortLinkRequest {
  return {
    dynamicLinkInfo: {
      domainUriPrefix: Config.SHORT_LINK_DOMAIN,
      link: `${Config.LINK_PREFIX}${encodeURIComponent(linkId)}`,
      androidInfo: { androidPackageName: Config.APP_PACKAGE_ID },
      iosInfo: { iosBundleId: Config.APP_PACKAGE_ID, iosAppStoreId: Config.APP_STORE_ID },
      socialMetaTagInfo: { socialTitle: title, socialImageLink: image },
    },
  };
}

/** The short link for the request, or the empty text when the service gives none. */
export async function buildLink(request: ShortLinkRequest): Promise<string> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), requestTimeoutMs());
  try {
    const answer = await fetch(
      `${Config.SHORT_LINK_BASE_URL}v1/shortLinks?key=${encodeURIComponent(Config.SHORT_LINK_API_KEY)}`,
      {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(request),
        signal: abort.signal,
      },
    );
    if (answer.status !== 200) return '';
    const link = ((await answer.json()) as { shortLink?: unknown } | null)?.shortLink;
    return typeof link === 'string' ? link : '';
  } catch {
    return '';
  } finally {
    clearTimeout(timer);
  }
}

/** An event: its own id, title and picture. */
export function eventShareRequest(event: {
  _id?: string;
  title?: string;
  imageUrl?: string;
}): ShortLinkRequest {
  return shortLinkRequest(event._id ?? '', event.title ?? '', event.imageUrl ?? '');
}

/** The seasonal park's share: the link made from the outlet id followed by "snv". */
export function snowvaleShareRequest(outlet: SharedPage): ShortLinkRequest {
  return shortLinkRequest(`${outlet._id ?? ''}snv`, outlet.name ?? '', outlet.logo ?? '');
}

/** A partner park's share: the link made from the park id followed by "park". */
export function parkShareRequest(outlet: SharedPage): ShortLinkRequest {
  return shortLinkRequest(`${outlet._id ?? ''}park`, outlet.name ?? '', outlet.logo ?? '');
}

/** The water-sports venue's share: one fixed link id for the one venue. */
export function tidewellShareRequest(venue: SharedPage): ShortLinkRequest {
  return shortLinkRequest('tidewell', venue.name ?? '', venue.logo ?? '');
}

/** The four lines every park page shares with its link. */
export function snowvaleShareMessage(name: string, link: string): string {
  return (
    'Get ready for the ultimate entertainment experience! 🎡' +
    '\n' +
    `🎉 ${name} is waiting for you. Check out all the rides details and secure your spot.` +
    '\n' +
    `🎢 Share the excitement with your friends and family by sharing the link ${link}` +
    '\n' +
    'See you there!'
  );
}

/** An event's message: the invitation, the link and the closing line. */
export function eventShareMessage(title: string, link: string): string {
  return (
    `Get ready for the ultimate experience! ${title} is happening soon and you're invited. ` +
    'Check out all the details and secure your spot. Share the excitement with your friends and ' +
    'family by forwarding this message or sharing the event' +
    '\n' +
    link +
    '\n' +
    'See you there!'
  );
}
