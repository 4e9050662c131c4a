/*
 * Draws one inbox row from a notification, leaving the decisions to rowLogic: dateLine formats the
 * date and eventRoute says whether the row leads anywhere. Missing title or text becomes an empty
 * string, so a sparse notification still renders.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { Strings } from '../../../../constants/strings';
import type { AppNotification } from '../../../../types/notification';
import type { StackNavigation } from '../../../../types';
import { dateLine, eventRoute } from '../rowLogic';
import styles from '../styles';

export interface NotificationItemProps {
  /**
   * Narrowed to navigate, the one navigation method the row uses.
   */
  navigation: Pick<StackNavigation, 'navigate'>;
  item: AppNotification;
}

// One notification: date, title and text; an event notification also leads to its event.
export default function NotificationItem({ navigation, item }: NotificationItemProps) {
  // Worked out once for two uses: null hides the link, and otherwise the tuple is spread into
  // navigate() as route and optional params.
  const route = eventRoute(item);
  // Serves the test ids alone; rows without an id share the same ones.
  const id = item._id ?? '';
  return (
    <View style={styles.row} testID={`notification-row-${id}`}>
      <View style={styles.rowTexts}>
        <Text style={styles.date} testID={`notification-date-${id}`}>
          {dateLine(item.date)}
        </Text>
        <Text style={styles.title}>{item.title ?? ''}</Text>
        <Text style={styles.body}>{item.body ?? ''}</Text>
      </View>
      {route ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => navigation.navigate(...route)}
          style={styles.viewMoreTouch}
          testID={`notification-view-more-${id}`}
        >
          <Text style={styles.viewMore}>{Strings.view_more2}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
