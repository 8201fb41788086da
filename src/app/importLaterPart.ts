import { runSlices } from './startPace';
import type * as LaterPartContents from './laterPartContents';

// The web build splits the bundle here: the part loads once the first screen is up, and its
// modules are then evaluated a slice at a time, each slice in a task of its own (at once when a
// press waits on the part).
export const importLaterPart = async (): Promise<typeof LaterPartContents> => {
  const { laterPartSlices } = await import('./laterPartSlices');
  return (await runSlices(laterPartSlices)) as typeof LaterPartContents;
};

/** The part when it came with the first screen's code: never, on the web. */
export const bundledLaterPart: typeof LaterPartContents | undefined = undefined;
