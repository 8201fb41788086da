/*
 * Renders the header with mocked actions and checks that a press reaches only the action it
 * belongs to, and that the right cell keeps its width when it has no icon.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Header } from './Header';

function draw(righticon: string) {
  const backtn = jest.fn();
  const RightIcon = jest.fn();
  render(
    <Header
      backtn={backtn}
      data="CRYSTALS HEALING"
      name="Crystals Healing"
      righticon={righticon}
      RightIcon={RightIcon}
    />,
  );
  return { backtn, RightIcon };
}

describe('Header', () => {
  it('shows the like icon for "like" and calls each action once', () => {
    const { backtn, RightIcon } = draw('like');
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(backtn).toHaveBeenCalledTimes(1);
    expect(RightIcon).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Rate Lumora' }));
    expect(RightIcon).toHaveBeenCalledTimes(1);
    // Still one, from the first press: the right icon must not run the back action as well.
    expect(backtn).toHaveBeenCalledTimes(1);
  });

  // The header compares with "like" exactly, so "Like" with a capital counts as no icon, the same
  // as an empty string.
  it.each(['', 'share', 'Like'])('leaves the right cell empty but sized for %p', (righticon) => {
    const { RightIcon } = draw(righticon);
    expect(screen.queryByRole('button', { name: 'Rate Lumora' })).toBeNull();
    expect(screen.getByTestId('header-right-empty')).toHaveStyle({ width: '15%' });
    // Drawn in capitals, said in normal case.
    expect(screen.getByRole('heading', { name: 'Crystals Healing' })).toHaveTextContent('CRYSTALS HEALING');
    fireEvent.press(screen.getByRole('heading'));
    expect(RightIcon).not.toHaveBeenCalled();
  });
});
