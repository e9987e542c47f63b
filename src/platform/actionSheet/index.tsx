// The library shows the system sheet on iOS and draws its own in a modal on Android and in browsers.
import { ActionSheetProvider, useActionSheet as useLibrarySheet } from '@expo/react-native-action-sheet';
import { useCallback } from 'react';

import { theme } from '@/theme/theme';

import type { ActionSheetHost as Host, UseActionSheet } from './types';

export const ActionSheetHost: Host = ({ children }) => <ActionSheetProvider>{children}</ActionSheetProvider>;

export const useActionSheet: UseActionSheet = () => {
  const { showActionSheetWithOptions } = useLibrarySheet();
  return useCallback(
    ({ options, cancelIndex, destructiveIndex }) =>
      new Promise<number | undefined>((resolve) =>
        showActionSheetWithOptions(
          // A modal sheet lies above the alert layer and the rest of the app.
          {
            options,
            cancelButtonIndex: cancelIndex,
            destructiveButtonIndex: destructiveIndex,
            useModal: true,
            textStyle: { fontFamily: theme.appFonts.default },
          },
          resolve,
        ),
      ),
    [showActionSheetWithOptions],
  );
};
