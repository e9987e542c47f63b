export type ShareContent = {
  message: string;
  subject: string;
  /** The title of the chooser, where the platform shows one. */
  dialogTitle: string;
};

/**
 * `copied`: no share sheet here, so the message went to the clipboard instead. `failed`: the browser
 * refused the message; the failure is logged and nothing is to be shown.
 */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

/** Opens the platform's share sheet; on phones it rejects when the sheet cannot open. */
export type ShareMessage = (content: ShareContent) => Promise<ShareOutcome>;
