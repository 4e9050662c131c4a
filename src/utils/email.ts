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
// A label may itself hold dots, so "one or more labels each followed by a dot" is the same as one
// such run followed by a dot; written this way the check cannot backtrack exponentially.
const LABEL_CHAR = `[a-z\\d${NON_ASCII}]`;
const LAST_LABEL_CHAR = `[a-z${NON_ASCII}]`;
const INNER = `[a-z\\d\\-._~${NON_ASCII}]`;
const DOMAIN = new RegExp(
  `^${LABEL_CHAR}(?:${INNER}*${LABEL_CHAR})?\\.${LAST_LABEL_CHAR}(?:${INNER}*${LAST_LABEL_CHAR})?\\.?$`,
  'i',
);

/** The e-mail check of every form; case does not matter. */
export function isValidEmail(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  const text = String(value).toLowerCase();
  if (text.includes('..')) return false;
  const at = text.lastIndexOf('@');
  if (at <= 0) return false;
  return LOCAL_PART.test(text.slice(0, at)) && DOMAIN.test(text.slice(at + 1));
}
