import React, { ReactNode, useState } from 'react';
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/Button';
import { BackHandler, useBackHandler } from '../../../platform/backHandler';
import { Colors, Fonts, Images, moderateScale } from '../../../theme';

export interface SlidingSheetProps {
  visible: boolean;
  /** the sheet's heading, and its name for screen readers */
  title: string;
  /** the cross and the back button */
  onClose: () => void;
  /** a button under the scrolling text, when given */
  action?: { title: string; onPress: () => void };
  testID: string;
  children: ReactNode;
}

/**
 * A sheet that slides up over a dim backdrop, with a heading, a close cross, a scrolling text
 * and an optional button. The cross and the back button close it; the backdrop is pointer-only.
 */
export function SlidingSheet({ visible, title, onClose, action, testID, children }: SlidingSheetProps) {
  // a text taller than its box scrolls, and is then a stop the arrow keys scroll
  const [boxHeight, setBoxHeight] = useState(0);
  const [textHeight, setTextHeight] = useState(0);
  const scrolls = textHeight > boxHeight + 1;
  useBackHandler(visible, () => {
    onClose();
    return true;
  });
  return (
    <Modal
      transparent
      visible={visible}
      animationType="slide"
      aria-label={title}
      onRequestClose={() => BackHandler.press()}
    >
      <View style={styles.window}>
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessible={false}
          tabIndex={-1}
          testID={`${testID}-backdrop`}
        />
        <View style={styles.sheet} testID={testID}>
          <View style={styles.head}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              style={styles.close}
              testID={`${testID}-close`}
            >
              <Image source={Images.iconClose} style={styles.closeIcon} resizeMode="contain" />
            </Pressable>
          </View>
          <View style={styles.body} onLayout={(e) => setBoxHeight(e.nativeEvent.layout.height)}>
            <ScrollView
              style={styles.scroll}
              role={scrolls ? 'region' : undefined}
              aria-label={scrolls ? title : undefined}
              focusable={scrolls ? true : undefined}
              testID={`${testID}-text`}
            >
              <View onLayout={(e) => setTextHeight(e.nativeEvent.layout.height)}>{children}</View>
            </ScrollView>
          </View>
          {action ? (
            <Button title={action.title} onPress={action.onPress} testID={`${testID}-action`} />
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  sheet: {
    maxHeight: '80%',
    padding: moderateScale(18),
    paddingTop: moderateScale(8),
    borderTopLeftRadius: moderateScale(18),
    borderTopRightRadius: moderateScale(18),
    backgroundColor: Colors.primaryBlack,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, color: Colors.white, fontFamily: Fonts.Poppins_SemiBold, fontSize: moderateScale(17) },
  close: { minWidth: 44, minHeight: 44, alignItems: 'flex-end', justifyContent: 'center' },
  closeIcon: { width: moderateScale(16), height: moderateScale(16) },
  body: { flexShrink: 1, marginVertical: moderateScale(10) },
  scroll: { flexGrow: 0 },
});
