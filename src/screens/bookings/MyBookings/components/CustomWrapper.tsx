/*
 * Draws one booking as a card whose texts, tag and controls depend on its kind and state. The
 * rules live in cardLogic: this component asks it what to show, lays out the answers and turns
 * presses into navigation or calls to the parent. Deleting and cancelling are only reported
 * upwards, with the booking's id, and the card keeps no more than two flags of its own, for the
 * picture and the note. Fields of the item are checked or passed through helpers before they are
 * drawn, so a missing one leaves a gap.
 */
import React, { memo, useState } from 'react';
import { ActivityIndicator, Image, Pressable, Text, View } from 'react-native';

import { CustomFastImage } from '../../../../components/CustomFastImage';
import { TYPE_OF_BOOKING } from '../../../../constants';
import { Strings } from '../../../../constants/strings';
import { useAppSelector } from '../../../../store/hooks';
import { selectProfileUser } from '../../../../store/user/selectors';
import { Colors, Images } from '../../../../theme';
import type { MyBookingItem, StackNavigation } from '../../../../types';
import { BOOKING_TEXTS } from '../../texts';
import {
  capitalised,
  dayText,
  isUsedUp,
  pressable,
  pressOf,
  showsCancelOffer,
  showsDelete,
  shown,
  tagOf,
  walletBalanceText,
  type Tag,
} from './cardLogic';
import styles from './styles';

export interface CustomWrapperProps {
  item: MyBookingItem;
  navigation: StackNavigation;
  /**
   * Asks the parent to delete; the id is an empty string when the item has none.
   */
  onDeleteReservation: (id: string) => void;
  /**
   * This and the two setters below are called together when the cancel link is pressed.
   */
  setModalVisible: (visible: boolean) => void;
  setTicketId: (id: string) => void;
  setAmount: (amount: MyBookingItem['finalAmount']) => void;
  testID?: string;
}

/**
 * An empty string means the line is left out; only the title's text is drawn regardless.
 */
interface Lines {
  title: string;
  subtitle: string;
  dateLabel: string;
  date: string;
}

/**
 * Picks the texts by kind of booking, since each kind keeps its date and name in different fields.
 */
function linesOf(item: MyBookingItem): Lines {
  switch (item.typeOfBooking) {
    case TYPE_OF_BOOKING.OUTLET_RESERVATION:
      return {
        title: capitalised(item.venue),
        subtitle: '',
        dateLabel: Strings.reservation_date,
        date: dayText(item.date),
      };
    // Day and time are joined only when both exist: "17/03/2027" and "10:00 AM - 10:00 PM" give
    // "17/03/2027, 10:00 AM - 10:00 PM". With one missing, the other stands alone without a stray
    // comma.
    case TYPE_OF_BOOKING.SNV: {
      const day = dayText(item.bookingDate);
      const time = shown(item.visitTime);
      return {
        title: shown(item.ticketNo),
        subtitle: Strings.ticket_Id,
        dateLabel: Strings.visit_date,
        date: day && time ? `${day}, ${time}` : day || time,
      };
    }
    case TYPE_OF_BOOKING.YACHT:
      return {
        title: Strings.renting_Berth,
        subtitle: capitalised(item.parkingSpace, 'lower'),
        dateLabel: Strings.berthing_date,
        date: dayText(item.visitDate),
      };
    // A kind not known here still gets a card, with blank texts, instead of breaking the list.
    default:
      return { title: '', subtitle: '', dateLabel: '', date: '' };
  }
}

/**
 * An amount tag becomes a row of the sum and a pending chip; any other tag is a single chip, red
 * unless its colour is orange. The two forms carry different test ids, "-amount" and "-tag".
 */
function TagView({ tag, testID }: { tag: Tag; testID: string }) {
  if (!tag) return null;
  if (tag.kind === 'amount') {
    return (
      <View style={styles.amountRow} testID={`${testID}-amount`}>
        <Text style={styles.amount}>{`${shown(tag.amount)}${Strings.amount_QAR}`}</Text>
        <View style={[styles.chip, styles.redChip]}>
          <Text style={styles.chipText}>{Strings.payment_Pending}</Text>
        </View>
      </View>
    );
  }
  return (
    <View
      style={[styles.chip, styles.edgeChip, tag.colour === 'orange' ? styles.orangeChip : styles.redChip]}
      testID={`${testID}-tag`}
    >
      <Text style={styles.chipText}>{tag.text}</Text>
    </View>
  );
}

/** One booking of the purchases list: its texts, its status tag and the controls its state offers. */
function CustomWrapper({
  item,
  navigation,
  onDeleteReservation,
  setModalVisible,
  setTicketId,
  setAmount,
  testID = `booking-card-${item._id ?? ''}`,
}: CustomWrapperProps) {
  // Read here because hooks may not run inside the press handler; a change of the balance redraws
  // the card in spite of memo.
  const walletBalance = walletBalanceText(useAppSelector(selectProfileUser));
  // Starts true and is cleared when loading ends. Without a picture it stays true, which is why
  // the spinner also checks for one.
  const [pictureLoading, setPictureLoading] = useState(true);
  const [noteShown, setNoteShown] = useState(false);
  const lines = linesOf(item);
  // The time is taken at each render, so a tag that depends on it changes only when the card is
  // next drawn.
  const tag = tagOf(item, new Date());
  const deletable = showsDelete(item);
  // Anything but an array counts as no lines, so the map below cannot fail on it.
  const lineItems = Array.isArray(item.items) ? item.items : [];
  const picture = typeof item.img === 'string' && item.img !== '' ? item.img : null;

  // The decision is made at press time: "open" carries the route and its parameters as a pair,
  // spread into navigate, "note" flips the note, and any other answer does nothing.
  const onPress = () => {
    const press = pressOf(item, walletBalance);
    if (press.kind === 'open') navigation.navigate(...press.step);
    else if (press.kind === 'note') setNoteShown((shownNow) => !shownNow);
  };

  // Built once and placed in either wrapper below, so a card looks the same whether or not it can
  // be pressed.
  const content = (
    <>
      <View style={styles.top}>
        <View style={styles.left}>
          <Text style={styles.title} numberOfLines={2}>
            {lines.title}
          </Text>
          {lines.subtitle !== '' && <Text style={styles.subtitle}>{lines.subtitle}</Text>}
          {lines.dateLabel !== '' && <Text style={styles.label}>{lines.dateLabel}</Text>}
          {lines.date !== '' && <Text style={styles.value}>{lines.date}</Text>}
          {item.typeOfBooking === TYPE_OF_BOOKING.OUTLET_RESERVATION && (
            <>
              <Text style={styles.label}>{Strings.reservation_number}</Text>
              <Text style={styles.value}>{shown(item.reference_code)}</Text>
            </>
          )}
          {item.typeOfBooking === TYPE_OF_BOOKING.YACHT && (
            <>
              <Text style={styles.label}>{Strings.marina_dock}</Text>
              <Text
                style={styles.value}
              >{`${BOOKING_TEXTS.package}${capitalised(item.package, 'lower')}`}</Text>
            </>
          )}
        </View>
        <View style={[styles.pictureFrame, deletable && styles.pictureBesideDelete]}>
          {picture && (
            <CustomFastImage
              source={{ uri: picture }}
              style={styles.picture}
              resizeMode="cover"
              onLoadEnd={() => setPictureLoading(false)}
            />
          )}
          {picture && pictureLoading && (
            <ActivityIndicator
              style={styles.spinner}
              color={Colors.redShade}
              accessibilityLabel={BOOKING_TEXTS.picture_loading}
              testID={`${testID}-spinner`}
            />
          )}
        </View>
      </View>
      {lineItems.map((line, index) => (
        <View key={`${shown(line?.name)}-${index}`} style={styles.line} testID={`${testID}-line-${index}`}>
          <Text style={styles.lineName}>{shown(line?.name)}</Text>
          <Text style={styles.value}>{`${BOOKING_TEXTS.unit}${shown(line?.qty)}`}</Text>
          {(Array.isArray(line?.slots) ? line.slots : []).map((slot, s) => (
            <Text key={`${shown(slot?.label)}-${s}`} style={styles.value}>
              {`${BOOKING_TEXTS.time_slot} ${shown(slot?.label)}`}
            </Text>
          ))}
        </View>
      ))}
      <TagView tag={tag} testID={testID} />
      {noteShown && (
        <Text style={styles.note} testID={`${testID}-note`}>
          {Strings.complete_payment}
        </Text>
      )}
    </>
  );

  // The cancel offer, the dimming layer and the delete button are siblings of the pressable part,
  // so touching them does not also open the booking. Order matters: delete is drawn after the
  // dimming layer and so lies above it, and that layer lets touches through to what is underneath.
  return (
    <View style={styles.card} testID={testID}>
      {pressable(item) ? (
        <Pressable
          accessibilityRole="button"
          onPress={onPress}
          style={({ pressed }) => [styles.press, pressed && styles.pressed]}
          testID={`${testID}-press`}
        >
          {content}
        </Pressable>
      ) : (
        <View style={styles.press} testID={`${testID}-still`}>
          {content}
        </View>
      )}
      {showsCancelOffer(item) && (
        <View style={styles.offer} testID={`${testID}-offer`}>
          <Text style={styles.offerText}>
            {Strings.cancel_ticket_text}
            <Text
              style={styles.offerLinkText}
              onPress={() => {
                // One press gives the parent all it needs for the cancel dialog: that it should
                // show, which booking is meant and the amount involved. Leaving one out would let
                // the dialog act on values from an earlier card.
                setModalVisible(true);
                setTicketId(item._id ?? '');
                setAmount(item.finalAmount);
              }}
              accessibilityRole="link"
              accessibilityLabel={Strings.cancel_ticekt.trim()}
              testID={`${testID}-cancel`}
            >
              {Strings.cancel_ticekt}
            </Text>
          </Text>
        </View>
      )}
      {isUsedUp(item) && <View style={styles.dim} pointerEvents="none" testID={`${testID}-dim`} />}
      {deletable && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={BOOKING_TEXTS.delete}
          onPress={() => onDeleteReservation(item._id ?? '')}
          style={styles.delete}
          testID={`${testID}-delete`}
        >
          <Image source={Images.cancel} style={styles.deleteIcon} resizeMode="contain" />
        </Pressable>
      )}
    </View>
  );
}

/**
 * Redraws on a changed prop only, compared by reference: the parent should pass stable callbacks,
 * and a booking altered in place would keep its old look.
 */
export default memo(CustomWrapper);
