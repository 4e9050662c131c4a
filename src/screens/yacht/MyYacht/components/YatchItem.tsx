/*
 * Shows one berthing record as a pressable card and hands the whole record back to its parent on a
 * press. The badge is derived from the record's two states, while the dates row depends on both
 * package dates. Its one piece of state follows the loading of the picture.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { memo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { CustomFastImage } from '../../../../components/CustomFastImage';
import { DATE_FORMAT, YACHT } from '../../../../constants';
import { Strings } from '../../../../constants/strings';
import { Colors, Images } from '../../../../theme';
import type { BerthingRecord } from '../../../../types/yacht';
import { capitalizeWords, formatDate } from '../../../../utils';
import { YACHT_TEXTS } from '../../texts';
import { getStatus } from '../getStatus';
import styles from './styles';

export interface YatchItemProps {
  item: BerthingRecord;
  onPress: (item: BerthingRecord) => void;
}

/**
 * A label over a value held to one line, so a long vessel name is cut off instead of making the
 * card taller. `end` moves both to the right edge.
 */
function Field({ label, value, end = false }: { label: string; value: string; end?: boolean }) {
  return (
    <View style={[styles.field, end && styles.fieldEnd]}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1}>
        {value}
      </Text>
    </View>
  );
}

// One berthing application on the vessel's picture, with its package, dates and status badge.
function YatchItem({ item, onPress }: YatchItemProps) {
  // True at the start only when there is a picture to wait for. Without one nothing would call
  // onLoadEnd, and the spinner would never stop.
  const [loading, setLoading] = useState(!!item.imageUrl);
  // The result is also the key of the picture in Images and of its label in YACHT_TEXTS.badge, so
  // a new badge needs an entry in both. Null leaves the badge out.
  const badge = getStatus(item);
  // A record with a start but no end shows no dates row at all, not half of one.
  const hasDates = !!item.packageStart && !!item.packageEnd;
  // The order of the children is the layering: picture, shade and spinner fill the card, and the
  // rows come after them to stay readable on top.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.card}
      testID={`yacht-card-${item._id ?? ''}`}
    >
      {item.imageUrl ? (
        <CustomFastImage
          source={{ uri: item.imageUrl }}
          style={styles.picture}
          resizeMode="cover"
          onLoadEnd={() => setLoading(false)}
        />
      ) : null}
      <LinearGradient colors={[Colors.transparentBlack, Colors.black]} style={styles.shade} />
      {/* the card's picture is decorative, and so is its spinner: the card is named by its texts */}
      {loading && <ActivityIndicator style={styles.spinner} color={Colors.white} aria-hidden />}
      <View style={styles.row}>
        <Field label={YACHT.YACHT_NAME} value={capitalizeWords(item.vesselName)} />
        <View style={styles.arrowBox}>
          <Image source={Images.right_trans} style={styles.arrow} resizeMode="contain" />
        </View>
      </View>
      <View style={styles.row}>
        <Field label={Strings.package} value={capitalizeWords(item.package)} />
        {badge && (
          <Image
            source={Images[badge]}
            style={styles.badge}
            resizeMode="contain"
            accessibilityLabel={YACHT_TEXTS.badge[badge]}
            testID={`yacht-badge-${badge}`}
          />
        )}
      </View>
      {hasDates && (
        <View style={styles.row} testID="yacht-card-dates">
          <Field
            label={Strings.registered_on}
            value={formatDate(item.packageStart, DATE_FORMAT.YYYY_MM_DD)}
          />
          <Field label={Strings.end_date} value={formatDate(item.packageEnd, DATE_FORMAT.YYYY_MM_DD)} end />
        </View>
      )}
    </Pressable>
  );
}

/**
 * Skips a render while the record and onPress keep their identity, which is why the list passes a
 * memoized handler.
 */
export default memo(YatchItem);
