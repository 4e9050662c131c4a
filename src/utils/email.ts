// The e-mail check, apart from the other helpers so that modules without the phone's
// platform (the address policy, scripts run by Node) can use it.

const NON_ASCII = '\\u00A0-\\uD7FF\\uF900-\\uFDCF\\uFDF0-\\uFFEF';
const ATOM = `[a-z\\d!#$%&'*+\\-/=?^_\`{|}~${NON_ASCII}]+`;
const QTEXT = `[\\x01-\\x08\\x0b\\x0c\\x0e-\\x1f\\x7f\\x21\\x23-\\x5b\\x5d-\\x7e${NON_ASCII}]`;
const QUOTED_PAIR = `\\\\[\\x01-\\x09\\x0b\\x0c\\x0d-\\x7f${NON_ASCII}]`;
const FWS = '(?:[\\x20\\x09]*\\x0d\\x0a)?[\\x20\\x09]+';
const LOCAL_PART = new RegExp(
  `^(?:${ATOM}(?:\\.${ATOM})*|"(?:(?:${FWS})?(?:${QTEXT}|${QUOTED_PAIR}))*(?:${FWS})?")$`,
  'i',
);
// The domain: a run of labels (which may itself hold dots) that starts and ends with a letter or
// digit, a dot, and a last run that starts and ends with a letter; a dot may close it. Any dot
// between such characters may be the one, so a single expression tries them all, in time that
// grows with the square of the length. Checked in parts instead, each a single pass.
const LABEL_CHAR = `[a-z\\d${NON_ASCII}]`;
const LAST_LABEL_CHAR = `[a-z${NON_ASCII}]`;
const INNER = `[a-z\\d\\-._~${NON_ASCII}]`;
const DOMAIN_CHARS = new RegExp(`^${LABEL_CHAR}${INNER}*$`, 'i');
const DOMAIN_END = new RegExp(`${LAST_LABEL_CHAR}$`, 'i');
const DOMAIN_SPLIT = new RegExp(`${LABEL_CHAR}\\.${LAST_LABEL_CHAR}`, 'i');

function isDomain(domain: string): boolean {
  const body = domain.endsWith('.') ? domain.slice(0, -1) : domain;
  return DOMAIN_CHARS.test(body) && DOMAIN_END.test(body) && DOMAIN_SPLIT.test(body);
}

/** The e-mail check of every form; case does not matter. */
export function isValidEmail(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  const text = String(value).toLowerCase();
  if (text.includes('..')) return false;
  const at = text.lastIndexOf('@');
  if (at <= 0) return false;
  return LOCAL_PART.test(text.slice(0, at)) && isDomain(text.slice(at + 1));
}
