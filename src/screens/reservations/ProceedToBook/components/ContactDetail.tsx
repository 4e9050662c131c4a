import React from 'react';
import { Image, ImageSourcePropType, Pressable, Text, View } from 'react-native';

import styles from './styles';

export interface ContactItem {
  title: string;
  detail?: string;
  icon?: ImageSourcePropType;
  onpress: () => void;
  testID?: string;
}

/** A contact row: its title over the detail, which opens it; an empty row without a detail. */
export default function ContactDetail({ item }: { item: ContactItem }) {
  const detail = item.detail?.trim() ?? '';
  if (detail === '')
    return <View style={styles.contactRow} testID={item.testID ? `${item.testID}-empty` : undefined} />;
  return (
    <View style={styles.contactRow} testID={item.testID}>
      <View style={styles.contactTitleRow}>
        <Text style={styles.contactTitle}>{item.title}</Text>
        {item.icon ? (
          // beside its own title: a picture without words of its own
          <Image source={item.icon} style={styles.contactIcon} resizeMode="contain" />
        ) : null}
      </View>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={detail}
        accessibilityHint={item.title}
        onPress={item.onpress}
        style={styles.contactDetailTouch}
        testID={item.testID ? `${item.testID}-detail` : undefined}
      >
        <Text style={styles.contactDetail}>{detail}</Text>
      </Pressable>
    </View>
  );
}
