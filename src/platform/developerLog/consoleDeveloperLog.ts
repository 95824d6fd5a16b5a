import type { DeveloperLog } from './developerLog';

/** Development builds show the records in the console; release builds drop them. */
export const consoleDeveloperLog = {
  write({ message, timeMs, sequence, level, name }) {
    if (!__DEV__) return;
    const source = name === '' ? '' : `[${name}] `;
    console.debug(`${source}${message}`, { timeMs, sequence, level });
  },
} satisfies DeveloperLog;
