// An unexpected console.error fails the test that printed it: React reports missed act() wraps,
// failed prop types and thrown render errors there, and a green run must have none.
import { format } from 'node:util';

const printed: string[] = [];
const allowed: RegExp[] = [];

/** Lets the current test print errors matching `pattern` (for a test that provokes one on purpose). */
export function allowConsoleError(pattern: RegExp): void {
  allowed.push(pattern);
}

export function installConsoleGuard(): void {
  const original = console.error.bind(console);
  beforeEach(() => {
    printed.length = 0;
    allowed.length = 0;
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      const text = format(...args);
      if (allowed.some((pattern) => pattern.test(text))) return;
      printed.push(text);
      original(...args);
    });
  });
  afterEach(() => {
    const errors = printed.splice(0);
    if (errors.length > 0) {
      throw new Error(`console.error was called ${errors.length} time(s):\n\n${errors.join('\n\n')}`);
    }
  });
}
