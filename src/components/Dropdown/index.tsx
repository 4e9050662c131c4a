/*
 * Draws a floating list of choices and reports the one that is tapped. The props come in two
 * shapes, told apart by `isCountryCode`; `rowsOf` turns either into the same plain rows, with
 * text, picture and a closure that reports the choice, so the drawing code needs no knowledge of
 * the mode. Visibility belongs to the caller: a tap on a row runs its closure and then asks for
 * `setVisible(false)`, while a tap beside the rows only asks to close.
 */
import React from 'react';
import {
  DimensionValue,
  FlexAlignType,
  Image,
  ImageSourcePropType,
  Pressable,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { FlatList, ScrollView } from 'react-native-gesture-handler';

import type { CountryRecord } from '../../constants/countryList';
import styles from './styles';

export interface DropdownChoice {
  label: string;
  id: string | number;
}

interface CommonProps {
  isVisible?: boolean;
  setVisible?: (visible: boolean) => void;
  leftIcon?: ImageSourcePropType;
  marginTop?: number;
  containerHeight?: number;
  containerWidth?: DimensionValue;
  alignSelf?: FlexAlignType;
  /** Panel id; rows get `${testID}-${index}`. */
  testID?: string;
}

interface LabelModeProps extends CommonProps {
  isCountryCode?: false;
  dropDownData: readonly DropdownChoice[];
  setSelectedItem?: (label: string) => void;
}

interface CountryModeProps extends CommonProps {
  isCountryCode: true;
  dropDownData: readonly CountryRecord[];
  setSelectedItem?: (record: CountryRecord) => void;
}

/**
 * The literal type of `isCountryCode` ties data to callback: true goes with country records and a
 * callback taking the whole record, false or absent with labelled choices and a callback taking
 * the label.
 */
export type DropdownProps = LabelModeProps | CountryModeProps;

interface Row {
  text: string;
  picture?: ImageSourcePropType;
  pick: () => void;
}

/**
 * Takes the whole props object because the check on `props.isCountryCode` is what gives the data
 * and the callback matching types in each branch.
 */
function rowsOf(props: DropdownProps): Row[] {
  if (props.isCountryCode) {
    const { dropDownData, setSelectedItem, leftIcon } = props;
    return dropDownData.map((record) => ({
      text: `+${record.callingCode}`,
      // leftIcon only switches the flags on; the rows show their own flag.
      picture: leftIcon ? record.flag : undefined,
      pick: () => setSelectedItem?.(record),
    }));
  }
  const { dropDownData, setSelectedItem, leftIcon } = props;
  return dropDownData.map((choice) => ({
    text: choice.label,
    picture: leftIcon,
    pick: () => setSelectedItem?.(choice.label),
  }));
}

const Separator = () => <View style={styles.separator} />;

export default function Dropdown(props: DropdownProps) {
  const {
    isVisible,
    setVisible,
    marginTop,
    containerHeight,
    containerWidth,
    alignSelf,
    testID = 'dropdown',
  } = props;
  // An absent `isVisible` counts as hidden. Leaving here also means no rows are built while the
  // list is closed.
  if (!isVisible) return null;
  const rows = rowsOf(props);

  return (
    <Pressable
      style={[
        styles.panel,
        marginTop !== undefined && { top: marginTop },
        containerHeight !== undefined && { height: containerHeight },
        containerWidth !== undefined && { width: containerWidth },
        alignSelf !== undefined && { alignSelf },
      ]}
      onPress={() => setVisible?.(false)}
      // a tap beside the rows closes the list; the rows are the controls
      accessible={false}
      tabIndex={-1}
      testID={testID}
    >
      {/* A horizontal, non-scrolling holder lets the list scroll inside the form's scroll view. */}
      <ScrollView horizontal scrollEnabled={false} contentContainerStyle={styles.holder}>
        <FlatList
          data={rows}
          keyExtractor={(_, index) => `key-${index}`}
          ItemSeparatorComponent={Separator}
          showsVerticalScrollIndicator
          indicatorStyle="white"
          nestedScrollEnabled
          keyboardShouldPersistTaps="handled"
          renderItem={({ item, index }) => (
            <TouchableOpacity
              style={styles.row}
              onPress={() => {
                // The choice is reported before closing is asked for, so the caller's selection
                // handler runs while the list is still open.
                item.pick();
                setVisible?.(false);
              }}
              accessibilityRole="button"
              accessibilityLabel={item.text}
              testID={`${testID}-${index}`}
            >
              {item.picture ? <Image source={item.picture} style={styles.picture} /> : null}
              <Text style={styles.text}>{item.text}</Text>
            </TouchableOpacity>
          )}
        />
      </ScrollView>
    </Pressable>
  );
}
