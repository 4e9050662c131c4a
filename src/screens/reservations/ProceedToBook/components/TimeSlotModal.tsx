import React from 'react';
import { Modal, ScrollView, Text, View } from 'react-native';

import { useBackHandler } from '../../../../platform/backHandler';
import styles from './styles';
import TimeSlot from './TimeSlot';

export interface TimeSlotModalProps {
  data: string[];
  title: string;
  onItemClick: (item: string) => void;
  testID?: string;
}

/** A card of choices, shown while the caller draws it; it closes only by a choice. */
export default function TimeSlotModal({
  data,
  title,
  onItemClick,
  testID = 'choice-modal',
}: TimeSlotModalProps) {
  // the back button does nothing while the card shows
  useBackHandler(true, () => true);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => undefined} aria-label={title}>
      <View style={styles.backdrop}>
        <View style={styles.choiceCard} testID={testID}>
          <View style={styles.choiceTitleBar}>
            <Text style={styles.choiceTitle} accessibilityRole="header">
              {title}
            </Text>
          </View>
          <ScrollView style={styles.choiceList} contentContainerStyle={styles.choiceListContent}>
            {data.map((item, index) => (
              <TimeSlot key={item} item={item} index={index} onItemClick={onItemClick} />
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
