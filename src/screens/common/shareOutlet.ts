// Shares an outlet page: a short link from the service, then the share sheet (or the copied
// link's toast). Without a link nothing is shown; failures are silent.
import { showToast } from '../../components/Toast';
import { COPIED_TEXT, COPIED_TITLE, shareSheet } from '../../platform/share';
import { buildLink, snowvaleShareMessage, type ShortLinkRequest } from '../../share/shortLinks';
import { isEmpty } from '../../utils';

export async function shareOutlet(request: ShortLinkRequest, name: string): Promise<void> {
  try {
    const link = await buildLink(request);
    if (isEmpty(link)) return;
    const outcome = await shareSheet.share({ title: name, message: snowvaleShareMessage(name, link) });
    if (outcome === 'copied') showToast('success', COPIED_TITLE, COPIED_TEXT);
  } catch {
    // a share sheet that fails leaves the page as it was
  }
}
