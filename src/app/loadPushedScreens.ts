// The pushed screens, and the catalogue's texts with them, in one part apart from the first
// screen's code: the web build splits the bundle here.
export const loadPushedScreens = () => import('../screens/pushedScreens');
