/*
 * Shows the berthing prices as a scrollable list in a modal that slides in. The parent owns both
 * the data and the visible flag, and the component keeps no state: closing means asking the parent
 * to set the flag to false. The close button does so directly, while a close request from the
 * system is passed to BackHandler, for which a handler is registered here.
 */
import React from 'react';
import { Image, Modal, Pressable, ScrollView, Text, View } from 'react-native';

import { BackHandler, useBackHandler } from '../../../../platform/backHandler';
import { Images } from '../../../../theme';
import type { BerthTariff } from '../../../../types/yacht';
import { currencyFormat } from '../../../../utils';
import styles from './styles';

export interface BerthingTariffModalProps {
  berthModalVisible: boolean;
  setBerthModalVisible: (visible: boolean) => void;
  /**
   * Absent and null are treated alike, as a tariff without rows.
   */
  berthTariffData?: BerthTariff[] | null;
}

/**
 * Used both as the visible heading and as the modal's accessible name, which keeps the two the
 * same.
 */
const TITLE = 'Berthing Tariff';

/** A price as the tariff shows it: "TBA" until the club sets one, else its whole part grouped. */
export const tariffPrice = (price: number | undefined): string =>
  typeof price === 'number' && price !== 0 ? currencyFormat(price) : 'TBA';

/**
 * The price may be undefined, and tariffPrice turns that into TBA just as it does 0, so a cell is
 * never blank. A price of 36500 reads 36,500.
 */
function Cell({ heading, price, testID }: { heading: string; price?: number; testID: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.cellHeading}>{heading}</Text>
      <Text style={styles.cellValue} testID={testID}>
        {tariffPrice(price)}
      </Text>
    </View>
  );
}

export default function BerthingTariffModal({
  berthModalVisible,
  setBerthModalVisible,
  berthTariffData,
}: BerthingTariffModalProps) {
  const close = () => setBerthModalVisible(false);
  // The first argument ties the handler to the time the modal is visible. Returning true marks the
  // press as handled, by React Native's convention, so the same press does not also leave the
  // screen underneath.
  useBackHandler(berthModalVisible, () => {
    close();
    return true;
  });
  // With no data the modal still opens with its title and close button over an empty list.
  const rows = berthTariffData ?? [];
  // On Android, React Native reports a back press to onRequestClose while a modal is open and not
  // to its own back handler, hence the forwarding. Rows 0, 2, 4 and so on get the panel style. The
  // key falls back to the index when a row has no _id. The optional chaining on tariffs lets a row
  // lack a period, or all of them: the price is then undefined and the cell reads TBA.
  return (
    <Modal
      transparent
      visible={berthModalVisible}
      animationType="slide"
      accessibilityLabel={TITLE}
      onRequestClose={() => BackHandler.press()}
    >
      <View style={styles.backdrop}>
        <View style={styles.card} testID="berth-tariff">
          <View style={styles.titleRow}>
            <Text style={styles.title} accessibilityRole="header">
              {TITLE}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={close}
              style={styles.close}
              testID="berth-tariff-close"
            >
              <Image source={Images.iconClose} style={styles.closeIcon} resizeMode="contain" />
            </Pressable>
          </View>
          <ScrollView contentContainerStyle={styles.list} testID="berth-tariff-list">
            {rows.map((row, index) => (
              <View
                key={row._id ?? String(index)}
                style={[styles.row, index % 2 === 0 && styles.rowPanel]}
                testID={`berth-tariff-row-${index}`}
              >
                <Text style={styles.range}>{`LOA-M ${row.range ?? ''}`}</Text>
                <View style={styles.line}>
                  <Cell
                    heading="Annual(QAR)"
                    price={row.tariffs?.annual?.price}
                    testID={`berth-tariff-${index}-annual`}
                  />
                  <Cell
                    heading="Monthly(QAR)"
                    price={row.tariffs?.monthly?.price}
                    testID={`berth-tariff-${index}-monthly`}
                  />
                </View>
                <View style={styles.line}>
                  <Cell
                    heading="Daily(QAR)"
                    price={row.tariffs?.daily?.price}
                    testID={`berth-tariff-${index}-daily`}
                  />
                  <Cell
                    heading="DropOff/PickUp(QAR)"
                    price={row.tariffs?.dropOrPickUp?.price}
                    testID={`berth-tariff-${index}-drop`}
                  />
                </View>
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}
