import type { ReactElement } from 'react';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';
import { AppRegistry } from 'react-native';

// react-native-web's registry also hands out a registered app as an element, for the server.
interface ServerRegistry {
  getApplication(
    appKey: string,
    parameters: { initialProps: object },
  ): { element: ReactElement; getStyleElement: () => ReactElement };
}

/** The first screen as HTML, with the style sheet its classes need. Run at export, in Node. */
export function renderFirstScreen(appName: string): { html: string; css: string } {
  const registry = AppRegistry as unknown as ServerRegistry;
  const { element, getStyleElement } = registry.getApplication(appName, { initialProps: {} });
  const html = renderToString(element);
  return { html, css: renderToStaticMarkup(getStyleElement()) };
}
