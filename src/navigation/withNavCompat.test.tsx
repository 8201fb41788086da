import { render } from '@testing-library/react-native';
import { withNavCompat, type NavCompat } from './withNavCompat';

function draw(route: { name: string; params?: object }, navigation: Record<string, unknown> = {}) {
  const seen: Record<string, unknown>[] = [];
  const Screen = withNavCompat((props: { navigation: NavCompat; extra?: string }) => {
    seen.push({ ...props });
    return null;
  });
  const handle = { ...navigation };
  render(<Screen navigation={handle} route={route} extra="kept" />);
  return { handle: handle as typeof handle & NavCompat, seen };
}

describe('withNavCompat', () => {
  const route = { name: 'Preview', params: { category: 'Healing', indexNum: 0, nameTitle: null } };

  it.each([
    ['a present value', 'category', undefined, 'Healing'],
    ['a present zero, over a fallback', 'indexNum', 7, 0],
    ['a parameter carried as null', 'nameTitle', 'fallback', null],
    ['an absent parameter', 'exerNames', undefined, undefined],
    ['an absent parameter with a fallback', 'exerNames', [], []],
  ])('getParam returns %s', (_name, param, fallback, expected) => {
    const { handle } = draw(route);
    expect(handle.getParam(param, fallback)).toEqual(expected);
  });

  it('reads an empty record when the route carries no parameters', () => {
    const { handle } = draw({ name: 'LoadFolders' });
    expect(handle.getParam('category')).toBeUndefined();
    expect(handle.getParam('category', 'Healing')).toBe('Healing');
    expect(handle.state).toEqual({ params: {}, routeName: 'LoadFolders' });
  });

  it('sets state on the handle, keeping a record it already has, and passes the inputs on', () => {
    const existing = { other: 1 };
    const { handle, seen } = draw(route, { state: existing });
    expect(handle.state).toBe(existing);
    expect(handle.state).toEqual({ other: 1, params: route.params, routeName: 'Preview' });
    expect(seen[0]).toMatchObject({ navigation: handle, route, extra: 'kept' });
  });
});
