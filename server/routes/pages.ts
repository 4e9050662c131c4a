// Web pages the stand-in serves for the app's web view. A browser cannot read the address of a
// page of another origin inside a frame, so every page here reports its own address to the
// view with a posted message (format in server/README.md). Payment pages reuse `servePage`.
import type { FeatureContext } from '../app';
import type { Res } from '../core';

export const PAGE_ADDRESS_MESSAGE = 'orvella:page-address';

const escapeHtml = (s: string) =>
  s.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );

// JSON inside a <script> element: no "</script>" or "<!--" can break out of it.
const scriptJson = (v: unknown) => JSON.stringify(v).replace(/</g, '\\u003c');

/** The script every page carries: report the address now and after every in-page move. */
export function addressReportScript(): string {
  return `<script>
(function () {
  function report() {
    if (window.parent === window) return;
    window.parent.postMessage({ type: ${scriptJson(PAGE_ADDRESS_MESSAGE)}, url: location.href }, '*');
  }
  report();
  window.addEventListener('hashchange', report);
  window.addEventListener('popstate', report);
})();
</script>`;
}

export interface PageOptions {
  title: string;
  /** Trusted HTML of the page's body. */
  bodyHtml: string;
  /** Texts posted to the view once the address is reported (a payment page's outcome). */
  post?: string[];
}

export function servePage({ title, bodyHtml, post = [] }: PageOptions): Res {
  const posts = post.length
    ? `<script>(function () { var m = ${scriptJson(post)}; if (window.parent !== window) m.forEach(function (t) { window.parent.postMessage(t, '*'); }); })();</script>`
    : '';
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{margin:0;padding:24px;background:#000;color:#fff;font-family:sans-serif}a,button{color:#33CCCC}button{background:#1C1D21;border:1px solid #33CCCC;border-radius:8px;padding:10px 16px;font-size:16px}</style>
</head><body>${bodyHtml}${addressReportScript()}${posts}</body></html>`;
  return { status: 200, raw: html, contentType: 'text/html; charset=utf-8' };
}

export default function pages({ router }: FeatureContext): void {
  // A demo page: `?post=<text>` posts that text when the page loads and again on its button.
  router.get('/pages/demo', (req) => {
    const step = req.query.get('step') ?? '1';
    const post = req.query.get('post');
    const button =
      post !== null
        ? `<p><button id="post" onclick='window.parent.postMessage(${escapeHtml(scriptJson(post))}, "*")'>Post message</button></p>`
        : '';
    return servePage({
      title: `Demo page ${step}`,
      bodyHtml: `<h1 id="title">Demo page ${escapeHtml(step)}</h1>
<p><a id="next" href="/pages/demo?step=${Number(step) + 1 || 2}">Next page</a></p>
<p><a id="call" href="tel:+97440000000">Call us</a></p>${button}`,
      post: post !== null ? [post] : [],
    });
  });
}
