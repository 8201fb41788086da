import type { NavCompatNavigation } from '../src/components/screenKit';
import type { PushedRoute, RootStackParamList } from '../src/navigation/withNavCompat';

/** A navigation handle for rendering the pushed screen of route R on its own, with its parameters. */
export function fakeNavigation<R extends PushedRoute>(params: Partial<RootStackParamList[R]>) {
  const handle = {
    getParam: jest.fn((name: string, fallback?: unknown) =>
      Object.hasOwn(params, name) ? params[name as keyof typeof params] : fallback,
    ),
    navigate: jest.fn(),
    goBack: jest.fn(),
    setParams: jest.fn(),
  };
  return handle as typeof handle & NavCompatNavigation<R>;
}
