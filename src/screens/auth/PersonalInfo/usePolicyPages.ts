import { useEffect, useState } from 'react';

import { htmlDocument } from '@/components/htmlDocument';
import { textOf } from '@/components/shownText';
import { useNewestAnswer } from '@/hooks/newestAnswer';
import { isGermanLocale } from '@/i18n';
import { describeFailure } from '@/services/http';
import {
  asInfoPage,
  infoEntriesOf,
  type InfoPage,
  type InfoPageEntry,
  InfosService,
} from '@/services/InfosService';
import { log } from '@/services/log';

/** What the policy modal shows: one title and the page inside the fixed document. */
export type PolicyPage = { title: string; htmlCode: string };

/** The page in the device language; a page without language fields may carry plain ones. */
export function policyPage(page: Partial<InfoPage> & { title?: unknown; htmlCode?: unknown }): PolicyPage {
  const german = isGermanLocale();
  const title = textOf(german ? page.titleDE : page.titleEN) || textOf(page.title);
  const html = textOf(german ? page.htmlCodeDE : page.htmlCodeEN) || textOf(page.htmlCode);
  return { title, htmlCode: htmlDocument(html) };
}

/** The info list, loaded once, and the page a policy link opened (null while the modal is closed). */
export function usePolicyPages() {
  const [entries, setEntries] = useState<InfoPageEntry[]>([]);
  const [page, setPage] = useState<PolicyPage | null>(null);
  const list = useNewestAnswer();
  const pages = useNewestAnswer();

  useEffect(() => {
    list
      .run(InfosService.getAll, ({ data }) => setEntries(infoEntriesOf(data)))
      .catch((error) => log('info list', describeFailure(error)));
  }, [list]);

  const open = (index: 0 | 1) => {
    // Before the list has come, or with a short one, a link does nothing.
    const entry = entries[index];
    if (!entry) return;
    pages
      .run(
        () => InfosService.get(entry._id),
        ({ data }) => setPage(policyPage(asInfoPage(data) ?? {})),
      )
      .catch((error) => log('policy page', describeFailure(error)));
  };

  const close = () => {
    pages.reset();
    setPage(null);
  };

  return { page, open, close };
}
