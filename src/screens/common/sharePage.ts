// Shares a page: a short link from the service, then the share sheet (or the copied link's
// toast in a browser without one). Without a link nothing is shown; a failed or dismissed sheet
// is ignored.
import { showToast } from '../../components/Toast';
import { COPIED_TEXT, COPIED_TITLE, shareSheet } from '../../platform/share';
import { buildLink, type ShortLinkRequest } from '../../share/shortLinks';
import { isEmpty } from '../../utils';

export async function sharePage(
  request: ShortLinkRequest,
  title: string,
  message: (link: string) => string,
): Promise<void> {
  try {
    const link = await buildLink(request);
    if (isEmpty(link)) return;
    const outcome = await shareSheet.share({ title, message: message(link) });
    if (outcome === 'copied') showToast('success', COPIED_TITLE, COPIED_TEXT);
  } catch {
    // a share sheet that fails leaves the page as it was
  }
}
