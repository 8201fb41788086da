import * as pushedScreens from '../screens/pushedScreens';

// A phone's bundle holds every screen anyway.
export const loadPushedScreens = () => Promise.resolve(pushedScreens);
