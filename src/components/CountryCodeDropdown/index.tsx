import React from 'react';
import { Image, Platform, ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { ScrollView as GestureScrollView } from 'react-native-gesture-handler';

import type { CountryRecord } from '../../constants/countryList';
import styles from './styles';

export interface CountryCodeDropdownProps {
  data: readonly CountryRecord[];
  value?: CountryRecord | null;
  onSelect?: (record: CountryRecord) => void;
  showOption?: boolean;
  setShowOption?: (show: boolean) => void;
  /** Rows get `${testID}-${alpha2Code}`. */
  testID?: string;
}

// Android needs the gesture-aware view to scroll inside the form's own scroll view.
const PanelScroll = Platform.OS === 'android' ? GestureScrollView : ScrollView;

export default function CountryCodeDropdown({
  data,
  onSelect,
  showOption,
  setShowOption,
  testID = 'country-code-list',
}: CountryCodeDropdownProps) {
  if (!showOption) return null;

  const pick = (record: CountryRecord) => {
    // Close first, so the list is gone before the form hears of the pick.
    setShowOption?.(false);
    onSelect?.(record);
  };

  return (
    <View style={styles.anchor}>
      <View style={styles.panel} testID={testID}>
        <PanelScroll
          nestedScrollEnabled
          bounces={false}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {data.map((record) => (
            // named by its code and country, as drawn
            <TouchableOpacity
              key={record.alpha2Code}
              style={styles.row}
              activeOpacity={0.8}
              onPress={() => pick(record)}
              accessibilityRole="button"
              testID={`${testID}-${record.alpha2Code}`}
            >
              <Image source={record.flag} style={styles.flag} resizeMode="stretch" />
              <Text style={styles.code}>+{record.callingCode}</Text>
              <Text style={styles.name}>{record.name}</Text>
            </TouchableOpacity>
          ))}
        </PanelScroll>
      </View>
    </View>
  );
}
