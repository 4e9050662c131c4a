/*
 * Lays out one ticket card and the picture of its code. The card only displays: callers hand it
 * finished texts and pass the code area as children, so one layout serves both the wristband
 * carousel and the single booking card. The picture keeps its own loading and failure state and
 * can be placed in that area.
 */
import React, { ReactNode, useState } from 'react';
import { ActivityIndicator, Image, ImageSourcePropType, ScrollView, Text, View } from 'react-native';

import { Colors, Images } from '../../../../theme';
import { TICKET_TEXTS } from '../ticketLogic';
import { DashedLine } from './DashedLine';
import styles from './styles';

export interface TicketCardProps {
  logo?: string;
  date: string;
  ticketNo?: string;
  /** the CATEGORY / UNIT rows: a line's name and its count */
  lines: { key: string; name?: string; qty?: number }[];
  /**
   * The share of a line's row given to its name; the count takes what remains. The callers here
   * use 68% and 60%.
   */
  nameWidth: `${number}%`;
  visitTime?: string;
  location?: string;
  /**
   * Already formatted by the caller and drawn as it is; an empty string leaves the label with
   * nothing under it.
   */
  amount: string;
  /** the code area under the perforation */
  children: ReactNode;
  /**
   * Also the prefix for the parts: the number, the amount and the counts. Every line's count has
   * the same id, so a card with several lines gives several matches for it.
   */
  testID: string;
}

/**
 * Without align neither extra style applies and the text keeps its default side.
 */
const Label = ({ text, align }: { text: string; align?: 'center' | 'right' }) => (
  <Text style={[styles.label, align === 'center' && styles.centre, align === 'right' && styles.right]}>
    {text}
  </Text>
);

/** A ticket card: its facts above the perforation, its code below. */
export function TicketCard(p: TicketCardProps) {
  // Missing facts are drawn as empty texts, so the labels and columns stay in place; only a
  // missing logo is left out altogether. A quantity of 0 still shows as 0, because ?? replaces
  // just null and undefined. The lines scroll inside the card, and nestedScrollEnabled is what
  // lets Android do that within the page's own scrolling.
  return (
    <View style={styles.card} testID={p.testID}>
      <View style={styles.upper}>
        {p.logo ? (
          <Image
            source={{ uri: p.logo }}
            style={styles.logo}
            resizeMode="contain"
            accessibilityRole="image"
            accessibilityLabel={p.location ?? 'Logo'}
          />
        ) : null}
        <View style={styles.row}>
          <View>
            <Label text={TICKET_TEXTS.date} />
            <Text style={styles.value}>{p.date}</Text>
          </View>
          <View style={styles.end}>
            <Label text={TICKET_TEXTS.ticketId} align="right" />
            <Text style={[styles.value, styles.right]} testID={`${p.testID}-number`}>
              {p.ticketNo ?? ''}
            </Text>
          </View>
        </View>
        <View style={styles.row}>
          <Label text={TICKET_TEXTS.category} />
          <Label text={TICKET_TEXTS.unit} align="right" />
        </View>
        <ScrollView style={styles.lines} nestedScrollEnabled>
          {p.lines.map((line) => (
            <View key={line.key} style={styles.lineRow}>
              <Text style={[styles.value, { width: p.nameWidth }]}>{line.name ?? ''}</Text>
              <Text style={[styles.value, styles.right]} testID={`${p.testID}-unit`}>
                {String(line.qty ?? '')}
              </Text>
            </View>
          ))}
        </ScrollView>
        <View style={styles.row}>
          <View style={styles.third}>
            <Label text={TICKET_TEXTS.visitTime} />
            <Text style={styles.value}>{p.visitTime ?? ''}</Text>
          </View>
          <View style={styles.third}>
            <Label text={TICKET_TEXTS.location} align="center" />
            <Text style={[styles.value, styles.centre]}>{p.location ?? ''}</Text>
          </View>
          <View style={styles.third}>
            <Label text={TICKET_TEXTS.amount} align="right" />
            <Text style={[styles.value, styles.right]} testID={`${p.testID}-amount`}>
              {p.amount}
            </Text>
          </View>
        </View>
      </View>
      <View style={styles.lower}>
        <View style={styles.perforation}>
          <Image source={Images.Ellipse2} style={styles.notch} resizeMode="contain" />
          <DashedLine />
          <Image source={Images.Ellipse1} style={styles.notch} resizeMode="contain" />
        </View>
        {p.children}
      </View>
    </View>
  );
}

export interface CodePictureProps {
  /**
   * Either a remote address in a uri object or a bundled image such as the cancelled stamp.
   */
  source: ImageSourcePropType;
  label: string;
  testID: string;
}

/** A code's picture with a spinner until it has loaded or failed; a failed one leaves the area empty. */
export function CodePicture({ source, label, testID }: CodePictureProps) {
  // Starts as true so that the spinner is there from the first render, before the image has
  // reported anything.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  return (
    <View style={styles.codeArea}>
      {!failed && (
        <Image
          source={source}
          style={styles.code}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel={label}
          onLoadEnd={() => setLoading(false)}
          onError={() => {
            // Failure takes the Image out of the tree, so the spinner is ended here as well and
            // does not depend on a later onLoadEnd. The surrounding area stays, and the card keeps
            // its height.
            setFailed(true);
            setLoading(false);
          }}
          testID={testID}
        />
      )}
      {loading && (
        <ActivityIndicator style={styles.spinner} color={Colors.redShade} testID={`${testID}-loading`} />
      )}
    </View>
  );
}
