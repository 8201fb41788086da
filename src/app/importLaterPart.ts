import type * as LaterPartContents from './laterPartContents';

// The web build splits the bundle here: the part loads once the first screen is up.
export const importLaterPart = () => import('./laterPartContents');

/** The part when it came with the first screen's code: never, on the web. */
export const bundledLaterPart: typeof LaterPartContents | undefined = undefined;
