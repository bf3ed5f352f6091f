export const Validator = {
  /** The text itself when it holds only the digits 0 to 9 (so '' gives ''), else false. */
  isNumber(text: string): string | false {
    return /^[0-9]*$/.test(text) ? text : false;
  },
};
