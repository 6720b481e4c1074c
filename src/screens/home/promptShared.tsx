// What the home's two centred prompts share: the zoomed box over a dark veil, the opener's
// function from the route, and the way out.
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ModalProps } from 'react-native-modal';
import Modal from '../../components/OverlayModal';
import { AppUtils } from '../../core/AppUtils';
import type { ScreenBase } from '../../core/screenBase';

export interface PromptState {
  isVisible: boolean;
}

type Prompt = ScreenBase<any, PromptState>;

const noop = () => {};

/** The opener's function given under `name`; anything else, a function that does nothing. */
export function openerFunction<F extends (...args: any[]) => void>(
  screen: Prompt,
  name: string,
): F {
  const given = AppUtils.ngetParam(screen, name, noop);
  return (typeof given === 'function' ? given : noop) as F;
}

/** Hides the prompt, runs the opener's part and closes; a fault of the opener does not keep it open. */
export function closePrompt(screen: Prompt, openerPart: () => void) {
  screen.setState({ isVisible: false });
  try {
    openerPart();
  } catch {
    // the opener's fault does not keep the prompt open
  }
  try {
    AppUtils.goback(screen);
  } catch {
    // already closed
  }
}

export interface ZoomPromptProps extends Partial<
  Pick<ModalProps, 'customBackdrop' | 'accessibilityLabel'>
> {
  isVisible: boolean;
  testID: string;
  children: ReactNode;
}

export function ZoomPrompt({ isVisible, testID, children, ...modal }: ZoomPromptProps) {
  return (
    <View style={styles.styPage} testID={testID}>
      <Modal
        isVisible={isVisible}
        backdropOpacity={0.6}
        animationIn="zoomIn"
        animationOut="zoomOut"
        animationInTiming={100}
        animationOutTiming={100}
        hideModalContentWhileAnimating
        statusBarTranslucent
        style={styles.styModal}
        {...modal}
      >
        {children}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  styPage: { flex: 1, backgroundColor: 'transparent' },
  styModal: { alignItems: 'center', justifyContent: 'center', margin: 0 },
});
