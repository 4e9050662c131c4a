/*
 * Draws one statement row from a record. The wording, rounding and date format come from the
 * helpers in statement, so this component holds layout and colour and keeps no state. The exported
 * version is memoised, so a list that draws again skips the rows whose record is unchanged.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Strings } from '../../../../constants/strings';
import type { TransactionRecord } from '../../../../store/wallet/records';
import { Colors, Fonts, moderateScale } from '../../../../theme';
import { getTransactionLabel, isCredit, rowAmount, rowDate } from '../statement';

export interface TransactionComponentProps {
  /**
   * Null still draws a row: the fallback label, an amount of zero, an empty date and the white
   * colour.
   */
  item: TransactionRecord | null;
}

/** One statement row: label and date at the left, the amount and "QAR" at the right. */
function TransactionComponentView({ item }: TransactionComponentProps) {
  const label = getTransactionLabel(item);
  // Whole units only: 1234.5 shows as "1,235".
  const amount = rowAmount(item?.trans_amt);
  return (
    <View style={styles.row} testID="transaction-row">
      <View style={styles.left}>
        <Text style={styles.label} testID="transaction-row-label">
          {label}
        </Text>
        <Text style={styles.date}>{rowDate(item?.createdAt)}</Text>
      </View>
      <View style={styles.right}>
        <Text
          style={[styles.amount, { color: isCredit(item) ? Colors.ternaryGreen : Colors.white }]}
          testID="transaction-row-amount"
        >
          {amount}
        </Text>
        <Text style={styles.qar}>{Strings.qar}</Text>
      </View>
    </View>
  );
}

/**
 * memo compares item by reference, so a changed record has to arrive as a new object; one edited
 * in place would keep its old text on screen.
 */
export const TransactionComponent = memo(TransactionComponentView);

/**
 * The two columns share the width 70 to 30, so a long label wraps within its own column instead of
 * pushing the amount aside.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: moderateScale(14) },
  left: { width: '70%', paddingRight: moderateScale(8) },
  right: { width: '30%', alignItems: 'flex-end' },
  label: { color: Colors.white, fontFamily: Fonts.Poppins_Medium, fontSize: moderateScale(14) },
  date: {
    marginTop: moderateScale(4),
    color: Colors.greyText,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(12),
  },
  amount: { fontFamily: Fonts.Poppins_SemiBold, fontSize: moderateScale(15) },
  qar: {
    marginTop: moderateScale(2),
    color: Colors.greyText,
    fontFamily: Fonts.Poppins_Regular,
    fontSize: moderateScale(11),
  },
});

export default TransactionComponent;
