// The short-link service, on its own path of the stand-in: it answers like the real REST
// operation (a bare JSON body, no customer-API envelope) and keeps what it was asked to shorten.
import type { FeatureContext } from '../app';
import type { Res } from '../core';

export const SHORT_LINK_PATH = '/shortlinks/v1/shortLinks';

interface LinkInfo {
  domainUriPrefix?: unknown;
  link?: unknown;
  socialMetaTagInfo?: { socialTitle?: unknown; socialImageLink?: unknown };
}

const refuse = (status: number, message: string): Res => ({
  status,
  body: { error: { code: status, message, status: status === 400 ? 'INVALID_ARGUMENT' : 'ERROR' } },
});

export default function shortLinks({ router, onReset, control }: FeatureContext): void {
  const made: { key: string; request: unknown; shortLink: string }[] = [];
  onReset(() => (made.length = 0));
  control('short-links', () => made);

  router.post(SHORT_LINK_PATH, (req) => {
    const key = req.query.get('key') ?? '';
    if (key === '') return refuse(400, 'API key not valid. Please pass a valid API key.');
    const info = (req.body as { dynamicLinkInfo?: LinkInfo } | null)?.dynamicLinkInfo;
    const prefix = typeof info?.domainUriPrefix === 'string' ? info.domainUriPrefix : '';
    const link = typeof info?.link === 'string' ? info.link : '';
    if (!/^https:\/\//.test(prefix) || !/^https:\/\//.test(link)) {
      return refuse(400, 'domainUriPrefix and link must be https addresses');
    }
    const shortLink = `${prefix.replace(/\/+$/, '')}/${(made.length + 1).toString(36).padStart(4, '0')}`;
    made.push({ key, request: req.body, shortLink });
    return { status: 200, body: { shortLink, previewLink: `${shortLink}?d=1` } };
  });
}
