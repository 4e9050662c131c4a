/*
 * Draws the heading of an outlet page: the name, the contact and share icons, and the rating. Mail
 * and phone pass through the address policy before anything is drawn, and the address that comes
 * out both decides whether the icon exists and is what a press opens. Sharing is left to the
 * parent, which switches the icon on by passing a callback.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { mailAddress, telAddress } from '../../../addressPolicy';
import { openAddress } from '../../../addressPolicy/open';
import type { Outlet } from '../../../types';
import { Images } from '../../../theme';
import { isEmpty } from '../../../utils';
import styles from './styles';

export interface OutletTitleProps {
  /**
   * Its fields may be absent: a missing name becomes an empty text, and an empty email or phone
   * leads to no icon.
   */
  outlet: Outlet;
  /** the share icon shows only with it */
  onShare?: () => void;
  /** `<prefix>-name`, `-mail`, `-call`, `-share`, `-rating` */
  testID: string;
}

/** The outlet's name with its mail, phone and share icons, and its rating below (none for 0). */
export function OutletTitle({ outlet, onShare, testID }: OutletTitleProps) {
  // only the addresses the policy allows get an icon
  const mail = isEmpty(outlet.email) ? null : mailAddress(outlet.email);
  // The emptiness test looks at the phone alone, so a country code without a number gives no call
  // icon. A null here makes the `call &&` below draw nothing.
  const call = isEmpty(outlet.phone) ? null : telAddress(outlet.countryCode, outlet.phone);
  // The rating is compared strictly with the number 0: 4.5 shows the star and 4.5, while an
  // undefined rating still shows the star, with no text beside it.
  return (
    <>
      <View style={styles.titleRow}>
        <Text style={styles.name} accessibilityRole="header" testID={`${testID}-name`}>
          {outlet.name ?? ''}
        </Text>
        {mail && (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Email"
            onPress={() => openAddress(mail)}
            style={[styles.iconButton, styles.iconButtonTouch]}
            testID={`${testID}-mail`}
          >
            <Image source={Images.snv_mail} style={styles.contactIcon} />
          </Pressable>
        )}
        {call && (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel="Call"
            onPress={() => openAddress(call)}
            style={[styles.iconButton, styles.iconButtonTouch]}
            testID={`${testID}-call`}
          >
            <Image source={Images.snv_call} style={styles.contactIcon} />
          </Pressable>
        )}
        {onShare ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Share"
            onPress={onShare}
            style={[styles.iconButton, styles.iconButtonTouch]}
            testID={`${testID}-share`}
          >
            <Image source={Images.snv_share} style={styles.contactIcon} />
          </Pressable>
        ) : null}
      </View>
      {outlet.actualRating !== 0 && (
        <View style={styles.ratingRow} testID={`${testID}-rating`}>
          <Image
            source={Images.starIcon}
            style={styles.star}
            accessibilityRole="image"
            accessibilityLabel="Rating"
          />
          <Text style={styles.rating}>{outlet.actualRating ?? ''}</Text>
        </View>
      )}
    </>
  );
}

/**
 * The same component is exported by name and as default, so either import style gets it.
 */
export default OutletTitle;
