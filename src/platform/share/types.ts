export type ShareContent = {
  message: string;
  subject: string;
  /** The title of the chooser, where the platform shows one. */
  dialogTitle: string;
};

/** `copied`: no share sheet here, so the message went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** Opens the platform's share sheet; rejects when neither it nor the clipboard can take the message. */
export type ShareMessage = (content: ShareContent) => Promise<ShareOutcome>;
