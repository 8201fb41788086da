/*
 * Checks what a screen wrapped by `withNavCompat` receives. The tests go through `draw`, which
 * renders a probe screen that records its props on each render, then hands back readers over that
 * record. One group covers how `getParam` picks between a carried value and a fallback, the last
 * test how the handle relates to the stack's own object and to redraws.
 */
import { render } from '@testing-library/react-native';
import { withNavCompat, type CompatNavigation, type RouteInputs } from './withNavCompat';

type PreviewInputs = RouteInputs<'Preview'>;

function draw(params: object | undefined, navigation: Record<string, unknown> = {}) {
  const seen: { navigation: CompatNavigation<'Preview'>; extra?: string }[] = [];
  const Screen = withNavCompat((props: { navigation: CompatNavigation<'Preview'>; extra?: string }) => {
    seen.push({ ...props });
    return null;
  });
  // Built once per `draw`, as is `route`, so `redraw` passes the same references and the memo
  // inside the wrapper has no changed dependency.
  const stackHandle = { ...navigation } as unknown as PreviewInputs['navigation'];
  const route = { key: 'Preview-1', name: 'Preview', params } as PreviewInputs['route'];
  const view = render(<Screen navigation={stackHandle} route={route} extra="kept" />);
  const redraw = () => view.rerender(<Screen navigation={stackHandle} route={route} extra="kept" />);
  // `handle` is a function so that it reads the newest render when called; a value taken here
  // would stay at the first one.
  return { handle: () => seen.at(-1)!.navigation, seen, stackHandle, redraw };
}

describe('withNavCompat', () => {
  // Zero and null are carried on purpose: a `getParam` written with `||` would lose the 0, and one
  // with `??` would lose the null.
  const params = { category: 'Healing', indexNum: 0, nameTitle: null };

  it.each([
    ['a present value', 'category', undefined, 'Healing'],
    ['a present zero, over a fallback', 'indexNum', 7, 0],
    ['a parameter carried as null', 'nameTitle', ['fallback'], null],
    ['an absent parameter', 'exerNames', undefined, undefined],
    ['an absent parameter with a fallback', 'exerNames', [], []],
  ] as const)('getParam returns %s', (_name, param, fallback, expected) => {
    const { handle } = draw(params);
    expect(handle().getParam(param, fallback as never)).toEqual(expected);
  });

  it('reads an empty record when the route carries no parameters', () => {
    const { handle } = draw(undefined);
    expect(handle().getParam('category')).toBeUndefined();
    expect(handle().getParam('category', 'Healing')).toBe('Healing');
  });

  it('hands the screen the stack handle with getParam, leaving the stack handle as it was', () => {
    const goBack = jest.fn();
    const { handle, seen, stackHandle, redraw } = draw(params, { goBack });
    expect(stackHandle).toEqual({ goBack });
    expect(seen[0]).toMatchObject({ extra: 'kept' });
    handle().goBack();
    expect(goBack).toHaveBeenCalledTimes(1);
    // The same handle across redraws, so a screen never sees its navigation change for nothing.
    const first = handle();
    redraw();
    // Two entries prove that the screen did render again; otherwise the identity check below would
    // compare one render with itself.
    expect(seen).toHaveLength(2);
    expect(handle()).toBe(first);
  });
});
