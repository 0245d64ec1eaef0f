/** Width of every printed entry, borders included. */
export const LOG_LINE_LENGTH = 120;

type Level = 'DEBUG' | 'ERROR';

/**
 * Leaves room for the two characters, border and space, in front of each text line: 120 - 2 = 118.
 */
const INNER = LOG_LINE_LENGTH - 2;

/**
 * Splits text into pieces of at most `INNER` characters, keeping its own line breaks; 250
 * characters give 118, 118 and 14. Tabs are replaced before cutting, so the spaces count towards
 * the width.
 */
function wrap(text: string): string[] {
  const lines: string[] = [];
  for (const raw of text.split('\n')) {
    let rest = raw.replace(/\t/g, '  ');
    // The loop below adds nothing for an empty line, so blank lines are kept here.
    if (rest === '') lines.push('');
    while (rest.length > 0) {
      lines.push(rest.slice(0, INNER));
      rest = rest.slice(INNER);
    }
  }
  return lines;
}

function describe(error: unknown): string {
  if (error instanceof Error) {
    // Skips the stack's first line, which usually repeats the name and message, and keeps up to
    // eight lines after it.
    const stack = error.stack?.split('\n').slice(1, 9).join('\n');
    return stack ? `${error.name}: ${error.message}\n${stack}` : `${error.name}: ${error.message}`;
  }
  return String(error);
}

/** Formats one log entry as a box of lines exactly LOG_LINE_LENGTH wide. */
export function formatLogEntry(level: Level, source: string, message: string, error?: unknown): string[] {
  const body = (text: string) => wrap(text).map((line) => `│ ${line}`);
  const lines = [
    `┌${'─'.repeat(LOG_LINE_LENGTH - 1)}`,
    ...body(`${level}  ${source}  ${new Date().toISOString()}`),
    `├${'┄'.repeat(LOG_LINE_LENGTH - 1)}`,
    ...body(message),
  ];
  // Only undefined means no error was given; a thrown null still gets its section, as "null".
  if (error !== undefined) lines.push(`├${'┄'.repeat(LOG_LINE_LENGTH - 1)}`, ...body(describe(error)));
  lines.push(`└${'─'.repeat(LOG_LINE_LENGTH - 1)}`);
  return lines;
}

/** The state holders' development logger: boxed entries on the console, in debug builds only. */
export class DevLogger {
  constructor(
    private readonly source: string,
    private readonly enabled: boolean = __DEV__,
    private readonly print: (line: string) => void = (line) => console.log(line),
  ) {}

  d(message: string): void {
    this.write('DEBUG', message);
  }

  e(message: string, error?: unknown): void {
    this.write('ERROR', message, error);
  }

  private write(level: Level, message: string, error?: unknown) {
    // Checked before formatting, so a disabled logger does no work on the entry.
    if (!this.enabled) return;
    this.print(formatLogEntry(level, this.source, message, error).join('\n'));
  }
}
