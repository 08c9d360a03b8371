// The debug log: development builds only. Release builds print nothing, and no behaviour depends on it.
type Level = 'error' | 'warn' | 'info';

const enabled = typeof __DEV__ !== 'undefined' && __DEV__;

function write(level: Level, args: unknown[]): void {
  if (!enabled) return;
  // eslint-disable-next-line no-console
  const sink = level === 'error' ? console.error : level === 'warn' ? console.warn : console.log;
  sink(...args);
}

export const log = {
  error: (...args: unknown[]) => write('error', args),
  warn: (...args: unknown[]) => write('warn', args),
  info: (...args: unknown[]) => write('info', args),
};
