/*
 * Draws one event as a card and hands the event's id to its owner when the button is pressed. The
 * only state is whether the picture is still loading; everything else comes from the record, whose
 * missing fields become empty text or are left out. The date line is worked out by eventDateLine
 * in its 'card' form, which keeps a time of midnight.
 */
import React, { memo, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../../components/Button';
import { CustomFastImage } from '../../../../components/CustomFastImage';
import { Strings } from '../../../../constants/strings';
import { Colors, Fonts, horizontalScale, moderateScale, verticalScale } from '../../../../theme';
import type { EventRecord } from '../../../../types/events';
import { eventDateLine } from '../../eventLogic';

const LOADING = 'Loading picture';

export interface EventItemProps {
  item: EventRecord;
  /**
   * Called only with a non-empty id; on a record without one the button does nothing. Keep the
   * function the same between renders, or memo below no longer spares the cards.
   */
  onOpen: (id: string) => void;
}

// One card of the list: the picture (a spinner until it has loaded or failed), title, place,
// "View more" and the date line. Only the button reacts to a press.
function EventItemCard({ item, onOpen }: EventItemProps) {
  // Goes from true to false once and never back. onLoadEnd comes after a success and after a
  // failure, so a broken picture does not leave the spinner turning. A mounted card given another
  // item shows no new spinner.
  const [loading, setLoading] = useState(true);
  const title = item.title ?? '';
  return (
    <View style={styles.card} testID="events-card">
      <View style={styles.picture}>
        <CustomFastImage
          source={{ uri: item.imageUrl ?? '' }}
          style={styles.image}
          resizeMode="cover"
          onLoadEnd={() => setLoading(false)}
          testID="events-card-image"
        />
        {loading && (
          <ActivityIndicator
            color={Colors.redShade}
            style={styles.spinner}
            accessibilityLabel={LOADING}
            testID="events-card-spinner"
          />
        )}
      </View>
      <View style={styles.row}>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2} testID="events-card-title">
            {title}
          </Text>
          {item.location ? (
            <Text style={styles.location} numberOfLines={1}>
              {item.location}
            </Text>
          ) : null}
        </View>
        <Button
          title={Strings.view_more2}
          accessibilityLabel={`${Strings.view_more2} ${title}`}
          onPress={() => (item._id ? onOpen(item._id) : undefined)}
          buttonStyle={styles.button}
          textStyle={styles.buttonText}
          testID="events-card-view-more"
        />
      </View>
      <Text style={styles.date} testID="events-card-date">
        {eventDateLine(item, 'card')}
      </Text>
    </View>
  );
}

/**
 * Skips a render while item and onOpen are the same references, so adding a page need not redraw
 * the cards already there. A record changed in place would not be noticed.
 */
export const EventItem = memo(EventItemCard);

/**
 * The spinner is stretched over all four sides of the picture box, so it takes no room of its own
 * and the card keeps its height when it goes. The texts take the width the button leaves, which
 * keeps a long title from pushing the button out.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: horizontalScale(16), paddingVertical: verticalScale(14) },
  picture: {
    height: verticalScale(200),
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: Colors.chipBg,
  },
  image: { width: '100%', height: '100%' },
  spinner: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: verticalScale(10) },
  texts: { flex: 1, paddingRight: horizontalScale(10) },
  title: { color: Colors.white, fontFamily: Fonts.Poppins_SemiBold, fontSize: moderateScale(16) },
  location: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(13),
    opacity: 0.8,
  },
  button: { height: 44, minWidth: horizontalScale(96), paddingHorizontal: horizontalScale(12) },
  buttonText: { fontSize: moderateScale(13) },
  date: {
    color: Colors.redShade,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: moderateScale(13),
    marginTop: verticalScale(6),
  },
});
