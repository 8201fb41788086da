import { createContext, useContext } from 'react';
import { createObservable, useObservable, type Observable } from '../../services/observable';

/** The consent service's privacy options: whether the app must offer them, and the way in. */
export interface PrivacyChoices {
  required: Observable<boolean>;
  open: () => void;
}

const none: PrivacyChoices = { required: createObservable(false), open: () => {} };

/** Given by the root controller, which talks to the consent service. */
export const PrivacyChoicesContext = createContext<PrivacyChoices>(none);

export function usePrivacyChoices(): { required: boolean; open: () => void } {
  const choices = useContext(PrivacyChoicesContext);
  return { required: useObservable(choices.required), open: choices.open };
}
