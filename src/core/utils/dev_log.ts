// The development log: lines go to the console in development builds only, each cut to a
// short length, so that a long server text (a frame, a message) is never written in full.

/** The longest line the log writes, in characters. */
export const DEV_LOG_MAX = 160;

/** The line cut to `max` characters, the cut shown by an ellipsis and the length it had. */
export function cutLogLine(line: string, max: number = DEV_LOG_MAX): string {
  if (line.length <= max) return line;
  const note = `… (${line.length} chars)`;
  return line.slice(0, Math.max(0, max - note.length)) + note;
}

/** Writes one development line, cut; nothing in production builds. */
export function devLog(line: string): void {
  if (import.meta.env.DEV) console.debug(cutLogLine(line));
}
