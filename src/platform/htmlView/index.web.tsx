import { withLinksInNewTab } from './newTab';
import type { HtmlViewComponent } from './types';

// Without allow-same-origin the page runs in an origin of its own, so its scripts never reach the
// app's local storage, where the web build keeps the session. Links open in a new tab, outside the
// sandbox, and the page may not navigate the app's own window.
const SANDBOX = 'allow-scripts allow-popups allow-popups-to-escape-sandbox';

export const HtmlView: HtmlViewComponent = ({ html, testID }) => (
  <iframe
    data-testid={testID}
    title="page"
    sandbox={SANDBOX}
    srcDoc={withLinksInNewTab(html)}
    style={{ flex: 1, width: '100%', border: 0, backgroundColor: 'transparent' }}
  />
);
