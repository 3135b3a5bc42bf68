/**
 * A price amount as the page prints it: the shortest decimal that reads back as the same number,
 * always with a fractional part (25 -> "25.0", 19.99 -> "19.99"), and the exponent form for very
 * large or small amounts ("1e+21", "1e-7").
 */
export function amountText(amount: number): string {
  if (!Number.isFinite(amount)) return String(amount);
  if (Object.is(amount, -0)) return '-0.0';
  const text = String(amount);
  return /[.e]/.test(text) ? text : `${text}.0`;
}
