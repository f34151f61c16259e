/** Text filters of the number boxes, applied to every changed text before it is stored. */

/** Keeps the digits 0 to 9 only: Thai digits, signs, separators and decimal points go. */
export function keepDigits(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** Removes a run of leading zeros that stands before a digit: "007" gives "7", "0" and "0.5" stay. */
export function stripLeadingZeros(text: string): string {
  return text.replace(/^0+(?=[0-9])/, '');
}

export interface TextFilterFlags {
  numericOnly?: boolean;
  stripLeadingZero?: boolean;
}

/** The digits filter first, then the leading-zero filter; without flags the text is kept as typed. */
export function filterFieldText(text: string, { numericOnly, stripLeadingZero }: TextFilterFlags) {
  let result = text;
  if (numericOnly) result = keepDigits(result);
  if (stripLeadingZero) result = stripLeadingZeros(result);
  return result;
}
