/*
 * Draws a centred column of picture, message and optional button from props alone, keeping no
 * state of its own. The image name is looked up in errorImages, and the box width comes from
 * BaseUtil at render time. A press goes straight to the caller's onRetry, so loading again and
 * replacing this view are up to the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { VireskaTextBodyBold, VireskaTextBodyRegular } from '../../kit/style/VireskaText';
import { BaseUtil } from '../state/BaseUtil';
import type { ErrorViewRetryCallBack } from './ErrorViewRetryCallBack';
import { errorImages } from './images/errorImages';
import { palette } from '../../kit/style/palette';

export interface ErrorHandlingViewProps {
  /** Asset name without folder and extension, e.g. "common_error". */
  imageName: string;
  /**
   * Drawn centred and limited to three lines; longer text is cut.
   */
  message: string;
  /** The button's label; empty for no button. */
  buttonText: string;
  /**
   * Decides only what a press does, not whether the button shows: with null or nothing here the
   * button is drawn and a press has no effect.
   */
  retryCallBack?: ErrorViewRetryCallBack | null;
}

/**
 * Sizes both the picture and the box around it, so the layout stays the same when no picture is
 * found.
 */
const imageSize = 200;

/** The full-page error view: a picture, a message and, when asked for, a retry button. */
export function ErrorHandlingView({ imageName, message, buttonText, retryCallBack }: ErrorHandlingViewProps) {
  // Looks at own keys only: a plain lookup of a name such as "toString" would find the function
  // inherited from Object and try to render it as a component.
  const Image = Object.prototype.hasOwnProperty.call(errorImages, imageName)
    ? errorImages[imageName]
    : undefined;
  // Before the screen size is known the view takes the full width it is given.
  const width = BaseUtil.screenWidth > 0 ? BaseUtil.screenWidth : '100%';
  return (
    <View style={styles.surface} testID="error-handling-view">
      <View style={[styles.box, { width }]}>
        <View style={styles.image} testID={`error-image-${imageName}`}>
          {Image ? <Image size={imageSize} /> : null}
        </View>
        <View style={styles.messageBox}>
          <VireskaTextBodyRegular
            data={message}
            textSize={20}
            textColor={palette.text.black}
            textAlign="center"
            maxLines={3}
          />
        </View>
        {buttonText !== '' ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => retryCallBack?.onRetry()}
            style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
          >
            <VireskaTextBodyBold
              data={buttonText}
              textColor={palette.text.onColour}
              weight="500"
              letterSpacing={0.3}
            />
          </Pressable>
        ) : (
          <View />
        )}
      </View>
    </View>
  );
}

/**
 * buttonPressed comes after button in the style array, so while a finger is down its values win:
 * elevation goes from 2 to 8 and the shadow radius from 2 to 6.
 */
const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: palette.surface.white },
  box: { flex: 1, backgroundColor: palette.surface.white, alignItems: 'center', justifyContent: 'center' },
  image: { width: imageSize, height: imageSize, alignItems: 'center', justifyContent: 'center' },
  messageBox: { paddingHorizontal: 15, paddingVertical: 20 },
  button: {
    minHeight: 36,
    minWidth: 64,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    backgroundColor: palette.brand.pink,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
    shadowColor: palette.shadow.black,
    shadowOpacity: 0.24,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  buttonPressed: { elevation: 8, shadowOpacity: 0.3, shadowRadius: 6, shadowOffset: { width: 0, height: 4 } },
});
