// The frame of every Modal in the web build (metro.config.js puts it in place of React Native
// Web's own). The library's frame is aria-modal from the moment it opens but a dialog only while
// it is the top one, so a modal still opening, or one left under another, was a modal that is no
// dialog. Here every open modal is a dialog under its own name, and only the top one is modal.
import React, { forwardRef, ReactNode, useEffect } from 'react';
import { View, ViewProps, ViewStyle } from 'react-native';

interface ModalContentProps extends ViewProps {
  /** the top modal: it takes the keyboard and Escape */
  active: boolean;
  children?: ReactNode;
  onRequestClose?: () => void;
  transparent?: boolean;
}

const ModalContent = forwardRef<View, ModalContentProps>(function ModalContent(
  { active, children, onRequestClose, transparent, ...rest },
  ref,
) {
  useEffect(() => {
    const closeOnEscape = (e: KeyboardEvent) => {
      if (active && e.key === 'Escape') {
        e.stopPropagation();
        onRequestClose?.();
      }
    };
    document.addEventListener('keyup', closeOnEscape, false);
    return () => document.removeEventListener('keyup', closeOnEscape, false);
  }, [active, onRequestClose]);
  return (
    <View
      {...rest}
      aria-modal={active ? true : undefined}
      ref={ref}
      role="dialog"
      style={[styles.modal, transparent ? styles.transparent : styles.opaque]}
    >
      <View style={styles.container}>{children}</View>
    </View>
  );
});

// Plain objects, not StyleSheet.create: this file loads while react-native-web's own index is
// still loading (its Modal asks for it), before StyleSheet is there.
const styles: Record<'modal' | 'transparent' | 'opaque' | 'container', ViewStyle> = {
  modal: { position: 'fixed' as ViewStyle['position'], top: 0, right: 0, bottom: 0, left: 0 },
  transparent: { backgroundColor: 'transparent' },
  opaque: { backgroundColor: 'white' },
  container: { top: 0, flex: 1 },
};

export default ModalContent;
