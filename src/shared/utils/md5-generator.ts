import { md5 } from 'js-md5';

/** MD5 digests, as the agency server expects passwords. */
export class Md5Generator {
  /** The MD5 digest of the text's UTF-8 bytes (js-md5 encodes strings as UTF-8), 32 lowercase hex digits. */
  static generateMd5(text: string): string {
    return md5(text);
  }
}
