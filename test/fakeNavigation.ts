import type { NavCompatNavigation } from '../src/components/screenKit';

/** A navigation handle for rendering a pushed screen on its own, with the route's parameters. */
export function fakeNavigation(params: Record<string, unknown>) {
  const handle = {
    getParam: jest.fn((name: string, fallback?: unknown) =>
      Object.hasOwn(params, name) ? params[name] : fallback,
    ),
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    pop: jest.fn(),
  };
  return handle as typeof handle & NavCompatNavigation;
}
