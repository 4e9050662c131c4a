import React from 'react';
import { Text, View } from 'react-native';

import { Strings } from '../../../../constants/strings';
import { capitalizeWords } from '../../../../utils';
import styles from '../styles';

/** The band over a refused application; the record carries no reason, so the texts are fixed. */
export function Rejected() {
  return (
    <View style={styles.rejected} testID="yacht-details-rejected">
      <Text style={styles.rejectedTitle}>{capitalizeWords(Strings.registration_rejected)}</Text>
      <Text style={styles.rejectedText}>{capitalizeWords(Strings.registration_expired)}</Text>
    </View>
  );
}
