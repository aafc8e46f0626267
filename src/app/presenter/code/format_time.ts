/**
 * Pads numbers below ten; `formatTime` drops fractions, then splits minutes from seconds: 65 gives
 * "01 : 05".
 */
const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

/** Whole seconds as "mm : ss". */
export function formatTime(seconds: number): string {
  const whole = Math.trunc(seconds);
  const minutes = Math.floor(whole / 60);
  const rest = ((whole % 60) + 60) % 60;
  return `${twoDigits(minutes)} : ${twoDigits(rest)}`;
}
