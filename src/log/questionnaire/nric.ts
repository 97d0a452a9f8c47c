// Singapore identity-card numbers: S (born before 2000) or T, seven digits and a check letter.
const WEIGHTS = [2, 7, 6, 5, 4, 3, 2];
const CHECK_LETTERS = 'JZIHGFEDCBA';
const CENTURY_OFFSET: Record<string, number> = { S: 0, T: 4 };

/** Whether the text is an identity-card number whose check letter is right. */
export function isNricNumber(text: string): boolean {
  const found = /^([STst])(\d{7})([A-Za-z])$/.exec(text.trim());
  if (!found) return false;
  const digits = found[2].split('').map(Number);
  const sum = digits.reduce((total, digit, index) => total + digit * WEIGHTS[index], 0);
  const offset = CENTURY_OFFSET[found[1].toUpperCase()] ?? 0;
  return CHECK_LETTERS[(sum + offset) % 11] === found[3].toUpperCase();
}
