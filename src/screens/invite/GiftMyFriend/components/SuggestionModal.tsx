/*
 * Shows the accounts found for a phone number as cards over a dark full-screen layer and hands the
 * pressed one to the caller. It keeps no state: the parent supplies the list and decides through
 * `isVisible` when the modal opens and closes. A press only reports the account, so the parent has
 * to hide the modal itself.
 */
import React from 'react';
import { Dimensions, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Strings } from '../../../../constants/strings';
import { useBackHandler } from '../../../../platform/backHandler';
import type { GiftRecipient } from '../../../../types';
import { Colors, Fonts, moderateScale } from '../../../../theme';

export interface SuggestionModalProps {
  /**
   * The order given here is the order of the cards and sets the number in each card's test ID.
   */
  users: readonly GiftRecipient[];
  isVisible: boolean;
  /**
   * Receives the whole entry from `users`, not just its id.
   */
  onPressSuggestion(account: GiftRecipient): void;
}

/** The accounts holding the number, one card each; a press picks one. No close, back does nothing. */
export function SuggestionModal({ users, isVisible, onPressSuggestion }: SuggestionModalProps) {
  // Returning true follows the `BackHandler` convention for a press that has been dealt with, so
  // it goes no further.
  useBackHandler(isVisible, () => true);
  // The index in the key keeps keys distinct even if an `_id` occurs twice. An absent or empty
  // e-mail or plate leaves out its line.
  return (
    <Modal transparent visible={isVisible} animationType="fade" aria-label={Strings.confirmDetails}>
      <View style={styles.window} testID="gift-suggestions">
        <ScrollView style={styles.column} contentContainerStyle={styles.content}>
          <Text style={styles.title} accessibilityRole="header">
            {Strings.confirmDetails}
          </Text>
          {users.map((user, index) => (
            <Pressable
              key={`${user._id}-${index}`}
              accessibilityRole="button"
              onPress={() => onPressSuggestion(user)}
              style={styles.card}
              testID={`gift-suggestion-${index}`}
            >
              <Text style={styles.name}>{user.name}</Text>
              <Text style={styles.line}>{user.phone}</Text>
              {user.email ? <Text style={styles.line}>{user.email}</Text> : null}
              {user.car_plate ? <Text style={styles.line}>{user.car_plate}</Text> : null}
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * `column` may take 80% of the window height, 640 of 800, as measured when the module loads;
 * longer lists scroll. Its `flexGrow: 0` lets a short list stay small and centred.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.8)' },
  column: { maxHeight: Dimensions.get('window').height * 0.8, flexGrow: 0 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: moderateScale(24) },
  title: {
    marginBottom: moderateScale(16),
    color: Colors.white,
    fontFamily: Fonts.Poppins_SemiBold,
    fontSize: moderateScale(18),
    textAlign: 'center',
  },
  card: {
    minHeight: 44,
    marginBottom: moderateScale(12),
    padding: moderateScale(14),
    borderRadius: moderateScale(10),
    backgroundColor: Colors.redShade,
  },
  name: { color: Colors.white, fontFamily: Fonts.Poppins_SemiBold, fontSize: moderateScale(15) },
  line: { marginTop: 2, color: Colors.white, fontFamily: Fonts.Poppins_Regular, fontSize: moderateScale(13) },
});

export default SuggestionModal;
