/**
 * Addresses of the share targets: web links for the browser's side of the channel, the apps'
 * own addresses for the device's. Every value is encoded (a number keeps its digits alone), so
 * a message or a number from a record cannot add parameters.
 */

/** Ten or eleven digits are a Brazilian number without its country code. */
function withCountryCode(digits: string): string {
  return digits.length === 10 || digits.length === 11 ? `55${digits}` : digits;
}

export function whatsappLink(msg: string, number: string): string {
  return `https://wa.me/${whatsappNumber(number)}?text=${encodeURIComponent(msg)}`;
}

export function messengerLink(msg: string): string {
  return `https://www.facebook.com/sharer/sharer.php?u=${encodeURIComponent(sharedLink(msg))}`;
}

export function twitterLink(msg: string): string {
  return `https://twitter.com/intent/tweet?text=${encodeURIComponent(msg)}`;
}

/** The number as WhatsApp wants it: digits only, with Brazil's code when it has none. */
function whatsappNumber(number: string): string {
  const digits = number.replace(/\D/g, '');
  return digits ? withCountryCode(digits) : '';
}

/** The message's first address, or the message itself: Messenger shares a link. */
function sharedLink(msg: string): string {
  return /https?:\/\/\S+/.exec(msg)?.[0] ?? msg;
}

// Addresses of the apps themselves, for the device's side of the channel.

export function whatsappAppLink(msg: string, number: string): string {
  const phone = whatsappNumber(number);
  return `whatsapp://send?${phone ? `phone=${phone}&` : ''}text=${encodeURIComponent(msg)}`;
}

export function messengerAppLink(msg: string): string {
  return `fb-messenger://share?link=${encodeURIComponent(sharedLink(msg))}`;
}

export function twitterAppLink(msg: string): string {
  return `twitter://post?message=${encodeURIComponent(msg)}`;
}
