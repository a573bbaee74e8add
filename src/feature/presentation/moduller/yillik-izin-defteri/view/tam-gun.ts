/**
 * A day figure of the leave book as a whole number: halves are rounded away from zero, so
 * 14.5 shows as 15 and a deficit of -7.5 as -8, the same size as 7.5.
 */
export function tamGun(gun: number): string {
  const yuvarlak = Math.sign(gun) * Math.round(Math.abs(gun));
  // -0.4 rounds to -0, which is shown as 0.
  return String(yuvarlak === 0 ? 0 : yuvarlak);
}
