import { Md5Generator } from './md5-generator';

/**
 * The value the sign-in sends as "senha" for a typed password: trimmed, lower case, cut to
 * its first 10 characters (a password of 10 or more characters is cut), then MD5 of UTF-8.
 */
export function passwordDigest(typed: string): string {
  const trimmed = typed.trim();
  const lower = trimmed.toLowerCase();
  return Md5Generator.generateMd5(trimmed.length >= 10 ? lower.slice(0, 10) : lower);
}
