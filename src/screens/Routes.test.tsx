import { act, fireEvent, screen } from '@testing-library/react-native';
import { Utility } from '../audio/Utility';
import { advance, renderWithProviders } from '../test/helpers';
import { Routes } from './Routes';

// Stand-ins for the four pushed screens that follow the back-button table: whether each
// registers a handler and whether that handler clicks. Each one can open the next screen.
// The pushed screens alive now, in the order they were created.
const mockAlive: string[] = [];

function mockStandIn(name: string, back: 'click' | 'silent' | 'none', next: [string, object][] = []) {
  const { useEffect } = require('react');
  const { Pressable, Text, View } = require('react-native');
  const { useServices } = require('../platform/ServicesContext');
  const { Utility: Click } = require('../audio/Utility');
  return function StandIn({ navigation }: { navigation: any }) {
    const services = useServices();
    // Records mounting, not focus: a screen covered by another stays in the list until it is
    // really removed.
    useEffect(() => {
      mockAlive.push(name);
      return () => void mockAlive.splice(mockAlive.indexOf(name), 1);
    }, []);
    useEffect(() => {
      // A 'none' screen adds no handler, so a back press over it is answered by one registered
      // elsewhere.
      if (back === 'none') return;
      const bakbtn = () => {
        if (back === 'click') Click.getInstance().soundPlay(true);
        navigation.goBack();
        return true;
      };
      services.back.add(bakbtn);
      return () => services.back.remove(bakbtn);
    }, [navigation, services]);
    return (
      <View>
        <Text>{`${name} ${JSON.stringify(navigation.state.params)}`}</Text>
        {next.map(([route, params]) => (
          <Pressable
            key={route}
            role="button"
            aria-label={`open ${route}`}
            onPress={() => navigation.navigate(route, params)}
          />
        ))}
      </View>
    );
  };
}

jest.mock('./LoadFolders', () =>
  mockStandIn('LoadFolders', 'click', [
    ['Preview', { indexNum: 0 }],
    ['SubLoadFolder', { category: 'Crystal_Healing_for_Wealth' }],
  ]),
);
jest.mock('./Preview', () => mockStandIn('Preview', 'silent'));
// With 'none' here, the click expected when leaving this screen can't be its own. LoadFolders is
// still mounted beneath it with its handler in place.
jest.mock('./SubLoadFolder', () =>
  mockStandIn('SubLoadFolder', 'none', [['SubLoadPreview', { mainCat: 'Crystal_Healing_for_Wealth' }]]),
);
jest.mock('./SubLoadPreview', () => mockStandIn('SubLoadPreview', 'click'));

const stack = () => ['MainMenu', ...mockAlive];

async function start() {
  const result = renderWithProviders(<Routes />, { state: { isSoundEnabled: true } });
  const click = jest.spyOn(Utility.getInstance(), 'soundPlay');
  await advance(0);
  return { ...result, click };
}

async function press(text: string) {
  fireEvent.press(screen.getByRole('button', { name: text }));
  // Gives the screen change time to finish, so the next step finds the new screen mounted or the
  // old one gone.
  await advance(1000);
}

async function backPress(fakes: Awaited<ReturnType<typeof start>>['fakes']) {
  let consumed = false;
  act(() => {
    // The answer is carried out through a variable, since act is here only to wrap the press and
    // its updates.
    consumed = fakes.back.press();
  });
  await advance(1000);
  return consumed;
}

// Must come before start, which spies on the instance in use at that moment.
beforeEach(() => Utility.resetForTests());

describe('Routes and the back button chain', () => {
  it('opens a category list from a tile with the tile title as its category', async () => {
    const { click } = await start();
    await press('Crystals Healing');
    expect(click).toHaveBeenCalledWith(true);
    expect(screen.getByText('LoadFolders {"category":"Crystals_Healing"}')).toBeTruthy();
  });

  it.each([
    { path: [], after: ['MainMenu'], clicks: 1, alert: true },
    { path: ['Healing'], after: ['MainMenu'], clicks: 1, alert: false },
    { path: ['Healing', 'open Preview'], after: ['MainMenu', 'LoadFolders'], clicks: 0, alert: false },
    {
      path: ['Crystals Healing', 'open SubLoadFolder'],
      after: ['MainMenu', 'LoadFolders'],
      clicks: 1,
      alert: false,
    },
    {
      path: ['Crystals Healing', 'open SubLoadFolder', 'open SubLoadPreview'],
      after: ['MainMenu', 'LoadFolders', 'SubLoadFolder'],
      clicks: 1,
      alert: false,
    },
  ])('back over $path gives $after', async ({ path, after, clicks, alert }) => {
    const { fakes, click } = await start();
    for (const step of path) await press(step);
    // Opening the path clicks as well; clearing leaves only what the back press causes.
    click.mockClear();
    // True in every row, even at the main menu, where the press is used to ask about leaving and
    // the stack stays as it was.
    expect(await backPress(fakes)).toBe(true);
    expect(stack()).toEqual(after);
    expect(click).toHaveBeenCalledTimes(clicks);
    expect(fakes.alert.current?.title === 'Exit!').toBe(alert);
  });

  it('walks down from the crystal collection list one screen and one click per press', async () => {
    const { fakes, click } = await start();
    await press('Crystals Healing');
    await press('open SubLoadFolder');
    click.mockClear();
    const seen: string[][] = [];
    for (let i = 0; i < 3; i++) {
      await backPress(fakes);
      seen.push(stack());
    }
    // The third press finds only the main menu, so the stack stays the same and the exit question
    // appears. It clicks like the two before it, which makes three.
    expect(seen).toEqual([['MainMenu', 'LoadFolders'], ['MainMenu'], ['MainMenu']]);
    expect(click).toHaveBeenCalledTimes(3);
    expect(fakes.alert.current?.title).toBe('Exit!');
  });
});
