import type { ReactElement } from 'react';

export type HtmlViewProps = {
  /** A whole HTML document (see `htmlDocument`), shown as the page's source. */
  html: string;
  testID?: string;
};

/**
 * Shows an HTML document that the REST server supplies. The page never reaches the app: a link away
 * from it opens outside the app, and the page's own scripts get no access to the app's storage.
 */
export type HtmlViewComponent = (props: HtmlViewProps) => ReactElement;
