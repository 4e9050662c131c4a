// Short share links for an outlet page, made by the short-link service directly (not through
// the customer-API client: no token goes there).
import axios from 'axios';

import { resolveTimeout } from '../../../../api/client';
import { Config } from '../../../../config';
import type { Outlet } from '../../../../types';

export interface ShortLinkRequest {
  dynamicLinkInfo: {
    domainUriPrefix: string;
    link: string;
    androidInfo: { androidPackageName: string };
    iosInfo: { iosBundleId: string; iosAppStoreId: string };
    socialMetaTagInfo: { socialTitle: string; socialImageLink: string };
  };
  suffix: { option: 'SHORT' };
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
    suffix: { option: 'SHORT' },
  };
}

/** The short link for the request, or the empty text when the service gives none. */
export async function buildLink(request: ShortLinkRequest): Promise<string> {
  try {
    const answer = await axios.post(
      `${Config.SHORT_LINK_BASE_URL}v1/shortLinks?key=${encodeURIComponent(Config.SHORT_LINK_API_KEY)}`,
      request,
      {
        headers: { 'Content-Type': 'application/json' },
        timeout: resolveTimeout(Config.API_TIMEOUT_MILISECS),
      },
    );
    const link = (answer.data as { shortLink?: unknown } | null)?.shortLink;
    return answer.status === 200 && typeof link === 'string' ? link : '';
  } catch {
    return '';
  }
}

/** The seasonal park's share: the link made from the outlet id followed by "snv". */
export function snowvaleShareRequest(outlet: Outlet): ShortLinkRequest {
  return shortLinkRequest(`${outlet._id ?? ''}snv`, outlet.name ?? '', outlet.logo ?? '');
}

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
