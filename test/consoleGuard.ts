// Any console.error or console.warn a test did not expect fails that test.
const unexpected: { level: 'error' | 'warn'; args: unknown[] }[] = [];

export function installConsoleGuard(): void {
  const spies: jest.SpyInstance[] = [];
  beforeEach(() => {
    unexpected.length = 0;
    for (const level of ['error', 'warn'] as const) {
      spies.push(
        jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
          unexpected.push({ level, args });
        }),
      );
    }
  });

  afterEach(() => {
    spies.splice(0).forEach((spy) => spy.mockRestore());
    const calls = unexpected.splice(0);
    if (calls.length) {
      const text = calls.map((c) => `console.${c.level}: ${c.args.map(String).join(' ')}`).join('\n');
      throw new Error(`Unexpected console output:\n${text}`);
    }
  });
}

/** Takes the console lines of one level that the test expects, so they do not fail it. */
export function takeConsole(level: 'error' | 'warn'): unknown[][] {
  const taken: unknown[][] = [];
  for (let i = 0; i < unexpected.length;) {
    const call = unexpected[i];
    if (call && call.level === level) {
      taken.push(call.args);
      unexpected.splice(i, 1);
    } else i++;
  }
  return taken;
}
