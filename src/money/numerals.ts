// Numbers as a customer types them: an Arabic keyboard types Arabic-Indic (or
// Eastern Arabic-Indic) digits and the Arabic decimal and thousands signs;
// everything the app reads or sends uses 0 to 9, "." and ",".

/** Arabic-Indic and Eastern Arabic-Indic digits as 0 to 9. */
export function westernDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (digit) => String((digit.charCodeAt(0) & 0xf) % 10));
}

/** A typed number in en-US numerals: the digits as 0 to 9, the Arabic decimal and thousands signs as "." and ",". */
export function westernNumber(text: string): string {
  return westernDigits(text).replace(/\u066B/g, '.').replace(/\u066C/g, ',');
}
