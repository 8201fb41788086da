import { screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { NavCompatNavigation } from '../src/components/screenKit';
import { Utility } from '../src/features/sound/Utility';
import type { PushedRoute, RootStackParamList } from '../src/navigation/withNavCompat';
import type { LumoraState } from '../src/state';
import { fakeNavigation } from './fakeNavigation';
import { renderWithProviders } from './helpers';

/** Renders the pushed screen of route R on its own, with its parameters, watching the click sound. */
export function openScreen<R extends PushedRoute>(
  Screen: ComponentType<{ navigation: NavCompatNavigation<R> }>,
  params: Partial<RootStackParamList[R]>,
  state: Partial<LumoraState> = {},
) {
  const navigation = fakeNavigation<R>(params);
  const click = jest.spyOn(Utility.getInstance(), 'soundPlay');
  const result = renderWithProviders(<Screen navigation={navigation} />, { state });
  return { ...result, navigation, click };
}

/** The names of the rows of the list with this test id, in order. */
export const rowNamesIn = (listTestID: string) =>
  within(screen.getByTestId(listTestID))
    .getAllByRole('button')
    .map((row) => (row.props['aria-label'] ?? row.props.accessibilityLabel) as string);

/** What a pager shows: its heading, its paragraphs and which of its arrows are offered. */
export const pager = {
  heading: () => screen.getByRole('heading').props.children as string,
  paragraphs: () => screen.queryAllByTestId('paragraph').map((p) => p.props.children as string),
  arrows: () => ['Previous', 'Next'].filter((name) => screen.queryByRole('button', { name }) !== null),
};
