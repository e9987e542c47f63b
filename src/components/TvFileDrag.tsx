/*
 * Draws a dashed, full-width box with an upload icon and a caption, and passes presses straight to
 * onPress, holding no state and choosing no file itself.
 */
import { Pressable, StyleSheet } from 'react-native';

import { theme } from '@/theme/theme';

import { Upload } from './icons/formIcons';
import { TvText } from './TvText';

export type TvFileDragProps = {
  /**
   * The default caption applies only when this is undefined; an empty string leaves the caption
   * blank.
   */
  description?: string;
  /**
   * Without a handler the box looks the same and a press does nothing.
   */
  onPress?: () => void;
  testID?: string;
};

/** The upload box that starts a file upload. */
export function TvFileDrag({ description = 'Upload file', onPress, testID = 'file-drag' }: TvFileDragProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.box}>
      <Upload width={38} height={32} />
      <TvText variant="grayCC" size="xsmall" center style={styles.text}>
        {description}
      </TvText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: 100,
    backgroundColor: theme.colors.grayF6,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.colors.gray97,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 15,
  },
  text: { marginTop: 6 },
});
