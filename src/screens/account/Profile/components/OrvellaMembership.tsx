/*
 * Turns membership records into a column of cards. membershipCard works out what a record shows,
 * and its kind picks the right-hand side; anything other than "paid" gets the payment button. The
 * component keeps no state and opens no payment itself: a press goes up through onPressPay, and
 * the parent decides what follows.
 */
import React from 'react';
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { Strings } from '../../../../constants/strings';
import {
  Colors,
  Fonts,
  Images,
  MIN_TOUCH,
  horizontalScale,
  moderateScale,
  verticalScale,
} from '../../../../theme';
import { membershipCard, type ProfileMembership } from '../membershipLogic';

export interface OrvellaMembershipProps {
  /**
   * Drawn in the order given; an empty list leaves only the empty outer View.
   */
  data: ProfileMembership[];
  /**
   * Both values come straight from the record and may be undefined, so the receiver has to cope
   * with a missing address or id.
   */
  onPressPay: (url: string | undefined, membershipId: string | undefined) => void;
}

// One card per drive membership: paid ones with plate and expiry, unpaid ones with "Pay Now".
export default function OrvellaMembership({ data, onPressPay }: OrvellaMembershipProps) {
  return (
    <View testID="membership-cards">
      {data.map((record, index) => {
        // The texts come from card, the payment address and id from the record itself. The plate
        // fills the {0} in Strings.pay_for, and a paid card without an expiry leaves that line
        // out.
        const card = membershipCard(record);
        // Used as the React key and in the test ids. A record without _id falls back to its
        // position, so the third card gets "2", and its key then changes if the list is reordered.
        // onPressPay receives record._id and not this value, so a position is never handed over as
        // a membership id.
        const id = record._id ?? String(index);
        return (
          <ImageBackground
            key={id}
            source={Images.img_bg_membership}
            resizeMode="cover"
            style={styles.card}
            imageStyle={styles.cardPicture}
          >
            <View style={styles.columns} testID={`membership-card-${id}`}>
              <View style={styles.left}>
                <Text style={styles.label}>{Strings.account_type}</Text>
                <Text style={styles.leftValue}>
                  {`${Strings.orvella_island_mem1} `}
                  <Image source={Images.img_diamond} style={styles.diamond} resizeMode="contain" />
                </Text>
              </View>
              {card.kind === 'paid' ? (
                <View style={styles.right}>
                  <Text style={styles.value} testID={`membership-plate-${id}`}>
                    {`${Strings.car_plate_number2} ${card.plate}`}
                  </Text>
                  {card.expiry ? (
                    <Text style={styles.value} testID={`membership-expiry-${id}`}>
                      {`${Strings.expires_on} ${card.expiry}`}
                    </Text>
                  ) : null}
                </View>
              ) : (
                <View style={styles.right}>
                  <Text style={styles.value} testID={`membership-pay-for-${id}`}>
                    {Strings.pay_for.replace('{0}', card.plate)}
                  </Text>
                  <Pressable
                    accessibilityRole="button"
                    onPress={() => onPressPay(record.redirectUrl, record._id)}
                    style={styles.payTouch}
                    testID={`membership-pay-${id}`}
                  >
                    <View style={styles.payButton}>
                      <Text style={styles.payText}>{Strings.action_pay_now}</Text>
                    </View>
                  </Pressable>
                </View>
              )}
            </View>
          </ImageBackground>
        );
      })}
    </View>
  );
}

/**
 * The card clips its content, so the translucent layer in columns follows the rounded corners too.
 * left and right share the width equally, which makes a long text wrap in its own half. payTouch
 * keeps the pressable area at MIN_TOUCH or more, while payButton, the red shape inside it, may be
 * smaller.
 */
const styles = StyleSheet.create({
  card: { marginTop: verticalScale(12), borderRadius: 12, overflow: 'hidden' },
  cardPicture: { borderRadius: 12 },
  columns: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: horizontalScale(16),
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
  },
  left: { flex: 1, paddingRight: horizontalScale(8) },
  right: { flex: 1, alignItems: 'flex-end' },
  label: { color: Colors.lightGrey, fontFamily: Fonts.Poppins_Regular, fontSize: moderateScale(12) },
  value: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: moderateScale(13),
    marginTop: verticalScale(4),
    textAlign: 'right',
  },
  leftValue: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: moderateScale(13),
    marginTop: verticalScale(4),
  },
  diamond: { width: 14, height: 14 },
  payTouch: {
    minHeight: MIN_TOUCH,
    minWidth: MIN_TOUCH,
    justifyContent: 'center',
    marginTop: verticalScale(4),
  },
  payButton: {
    backgroundColor: Colors.redShade,
    borderRadius: 8,
    paddingHorizontal: horizontalScale(14),
    paddingVertical: verticalScale(6),
  },
  payText: { color: Colors.white, fontFamily: Fonts.Poppins_Medium, fontSize: moderateScale(13) },
});
