import { useCallback, useState } from 'react';
import { StartMenu, type StartIntent } from '../screens/MainMenu';
import { useLaterPart } from './laterPart';

/**
 * The navigation, once its part is in. Until then the main menu stands alone, as the served
 * page drew it, and the first tile or menu tap is kept and carried out when the routes arrive.
 */
export function AppNavigation() {
  const laterPart = useLaterPart();
  const [start, setStart] = useState<StartIntent | null>(null);
  // The first tap wins: the list or drawer it opens would cover the menu for any later one.
  const keep = useCallback((intent: StartIntent) => setStart((kept) => kept ?? intent), []);
  return laterPart ? <laterPart.Routes start={start} /> : <StartMenu onIntent={keep} />;
}
