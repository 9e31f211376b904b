// The app's four log levels. Messages are fixed texts; the second value, when given, is the error
// or a small record of the values involved.
type Level = 'log' | 'info' | 'warn' | 'error';

function write(level: Level) {
  return (message: string, value?: unknown) =>
    value === undefined ? console[level](message) : console[level](message, value);
}

export const log = {
  plain: write('log'),
  info: write('info'),
  warn: write('warn'),
  error: write('error'),
};
