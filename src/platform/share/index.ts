// The share sheet. In the browser the Web Share API where the browser has one; otherwise the
// message is copied to the clipboard ("copied": the caller tells the user with COPIED_TITLE and
// COPIED_TEXT). A dismissed sheet is not a failure.
import * as Clipboard from 'expo-clipboard';

export interface ShareContent {
  title?: string;
  message: string;
}

export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export interface ShareSheet {
  share(content: ShareContent): Promise<ShareOutcome>;
}

interface WebShareNavigator {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
}

export const COPIED_TITLE = 'Link copied';
export const COPIED_TEXT = 'Paste it into a message to share it.';

const log: { content: ShareContent; outcome: ShareOutcome }[] = [];
let answerForTest: ShareOutcome | null = null;

function webShare(): WebShareNavigator['share'] | undefined {
  const nav = (typeof navigator !== 'undefined' ? navigator : undefined) as WebShareNavigator | undefined;
  return typeof nav?.share === 'function' ? nav.share.bind(nav) : undefined;
}

async function run(content: ShareContent): Promise<ShareOutcome> {
  if (answerForTest) return answerForTest;
  const share = webShare();
  if (share) {
    try {
      await share({ title: content.title, text: content.message });
      return 'shared';
    } catch (e) {
      // The user closing the sheet rejects with AbortError; anything else falls back to copying.
      if ((e as { name?: string } | null)?.name === 'AbortError') return 'dismissed';
    }
  }
  try {
    await Clipboard.setStringAsync(content.message);
    return 'copied';
  } catch {
    return 'failed';
  }
}

export const shareSheet: ShareSheet = {
  async share(content) {
    const outcome = await run(content);
    log.push({ content, outcome });
    return outcome;
  },
};

export const shareTestControl = {
  /** What was offered for sharing, with the outcome. */
  shared(): readonly { content: ShareContent; outcome: ShareOutcome }[] {
    return log;
  },
  /** Every later share ends with this outcome (null: the real behaviour). */
  answerWith(outcome: ShareOutcome | null): void {
    answerForTest = outcome;
  },
  reset(): void {
    log.length = 0;
    answerForTest = null;
  },
};
