import * as laterPartContents from './laterPartContents';

// A phone's bundle holds every screen: the part is there from the first draw.
export const importLaterPart = () => Promise.resolve(laterPartContents);

export const bundledLaterPart: typeof laterPartContents | undefined = laterPartContents;
