// Phones draw the app themselves: there is nothing to pre-render.
export {};
