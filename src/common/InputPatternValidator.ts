// Patterns of the account forms. Fields keep their text only while it passes.

export const InputPatternValidator = {
  /** Mainland mobile numbers: eleven digits with one of the allowed three-digit prefixes. */
  mobilePattern: '^((13[0-9])|(14[57])|(15[0-35-9])|(16[2567])|(17[01235-8])|(18[0-9])|(19[1589]))\\d{8}$',

  /** 6 to 18 letters, digits or non-word characters, neither all digits nor all letters. */
  passwordPattern: '^(?![0-9]+$)(?![a-zA-Z]+$)[0-9A-Za-z\\W]{6,18}$',

  /** A search anywhere in the input (the patterns anchor themselves); none or "" never matches. */
  matches(pattern: string, input: string | null | undefined): boolean {
    if (input === null || input === undefined || input === '') return false;
    return new RegExp(pattern).test(input);
  },

  isMobileExact(input: string | null | undefined): boolean {
    return InputPatternValidator.matches(InputPatternValidator.mobilePattern, input);
  },
};
