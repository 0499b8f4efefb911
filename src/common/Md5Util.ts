import { md5 } from 'js-md5';

export const Md5Util = {
  /** Lower-case hex MD5 of the text's UTF-8 bytes: the only form a password leaves the device in. */
  md5Hex(text: string): string {
    return md5(text);
  },
};
