export type PagerInputOptions = {
  /** The pager's scrolling element, as the list hands it; only the browser build reads it. */
  node: () => unknown;
  count: number;
  /** Off while another screen lies above the pager, so its keys and wheel stay its own. */
  enabled: boolean;
  /** Brings a page into view; the pager settles on it as after a swipe. */
  goTo: (page: number) => void;
};

/** Paging by the inputs a platform's pager lacks: on phones touch is all, so nothing is added. */
export type UsePagerInput = (options: PagerInputOptions) => void;
