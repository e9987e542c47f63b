/*
 * Opens the phone's share sheet and reduces its answer to an outcome.
 */
import { Share } from 'react-native';

import type { ShareMessage } from './types';

export const shareMessage: ShareMessage = async ({ message, subject, dialogTitle }) => {
  const result = await Share.share({ message, title: subject }, { subject, dialogTitle });
  // Anything but sharedAction counts as dismissed.
  return result.action === Share.sharedAction ? 'shared' : 'dismissed';
};
