import React, { memo, useCallback } from 'react';
import { FlatList, Image, ListRenderItem, Text, TouchableOpacity, View } from 'react-native';

import type { CountryRecord } from '../../constants/countryList';
import { panelScroll } from './panelScroll';
import styles, { COUNTRY_ROW_HEIGHT, VISIBLE_ROWS } from './styles';

export interface CountryCodeDropdownProps {
  data: readonly CountryRecord[];
  value?: CountryRecord | null;
  onSelect?: (record: CountryRecord) => void;
  showOption?: boolean;
  setShowOption?: (show: boolean) => void;
  /** Rows get `${testID}-${alpha2Code}`. */
  testID?: string;
}

const countryKey = (record: CountryRecord) => record.alpha2Code;
const rowLayout = (_: ArrayLike<CountryRecord> | null | undefined, index: number) => ({
  length: COUNTRY_ROW_HEIGHT,
  offset: COUNTRY_ROW_HEIGHT * index,
  index,
});

interface RowProps {
  record: CountryRecord;
  onPick: (record: CountryRecord) => void;
  testID: string;
}

// One row; its flag is fetched when the row is first drawn, that is when it comes near the view.
const CountryRow = memo(function CountryRow({ record, onPick, testID }: RowProps) {
  return (
    // named by its code and country, as drawn
    <TouchableOpacity
      style={styles.row}
      activeOpacity={0.8}
      onPress={() => onPick(record)}
      accessibilityRole="button"
      testID={`${testID}-${record.alpha2Code}`}
    >
      <Image source={record.flag} style={styles.flag} resizeMode="stretch" />
      <Text style={styles.code}>+{record.callingCode}</Text>
      <Text style={styles.name} numberOfLines={1}>
        {record.name}
      </Text>
    </TouchableOpacity>
  );
});

export default function CountryCodeDropdown({
  data,
  onSelect,
  showOption,
  setShowOption,
  testID = 'country-code-list',
}: CountryCodeDropdownProps) {
  const pick = useCallback(
    (record: CountryRecord) => {
      // Close first, so the list is gone before the form hears of the pick.
      setShowOption?.(false);
      onSelect?.(record);
    },
    [setShowOption, onSelect],
  );
  const renderRow: ListRenderItem<CountryRecord> = useCallback(
    ({ item }) => <CountryRow record={item} onPick={pick} testID={testID} />,
    [pick, testID],
  );
  if (!showOption) return null;

  return (
    <View style={styles.anchor}>
      <View style={styles.panel} testID={testID}>
        {/* Only the rows in view and one panel's worth beyond are drawn. */}
        <FlatList
          data={data}
          keyExtractor={countryKey}
          getItemLayout={rowLayout}
          renderItem={renderRow}
          initialNumToRender={VISIBLE_ROWS}
          maxToRenderPerBatch={VISIBLE_ROWS}
          windowSize={3}
          renderScrollComponent={panelScroll}
          nestedScrollEnabled
          bounces={false}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          testID={`${testID}-rows`}
        />
      </View>
    </View>
  );
}
