/**
 * Web addresses of the share targets, for the browser's side of the native channel. Every
 * value is encoded, so a message or a number from a record cannot add parameters.
 */

/** Ten or eleven digits are a Brazilian number without its country code. */
function withCountryCode(digits: string): string {
  return digits.length === 10 || digits.length === 11 ? `55${digits}` : digits;
}

export function whatsappLink(msg: string, number: string): string {
  const digits = number.replace(/\D/g, '');
  const target = digits ? encodeURIComponent(withCountryCode(digits)) : '';
  return `https://wa.me/${target}?text=${encodeURIComponent(msg)}`;
}

/** Messenger's web sharer shares a link: the message's first address, or the message itself. */
export function messengerLink(msg: string): string {
  const link = /https?:\/\/\S+/.exec(msg)?.[0] ?? msg;
  return `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(link)}`;
}

export function twitterLink(msg: string): string {
  return `https://twitter.com/intent/tweet?text=${encodeURIComponent(msg)}`;
}
