/*
 * Shows two labelled rows, the app's name and its version, under a header with a back button. Both
 * values are read directly while rendering, from the string constants and the platform's app info,
 * so the rows do not wait for a request. The settings request sent on mount is separate: it goes
 * through the store, and nothing drawn here reads its result.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Header } from '../../../components/Header';
import { Strings } from '../../../constants/strings';
import { appInfo } from '../../../platform/appInfo';
import { fetchSettings } from '../../../store/settings/actions';
import { useAppDispatch } from '../../../store/hooks';
import { Colors, Fonts, horizontalScale, moderateScale, verticalScale } from '../../../theme';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import type { RouteNames } from '../../../navigation/routeNames';
import type { ScreenProps } from '../../../types';

// The app's name and installed version; the settings are asked for again on the way in.
export default function About({ navigation }: ScreenProps<typeof RouteNames.ABOUT>) {
  const dispatch = useAppDispatch();
  // Runs once per visit, since the store's dispatch stays the same between renders; it is listed
  // as a dependency only to satisfy the hook's rule.
  useEffect(() => {
    dispatch(fetchSettings());
  }, [dispatch]);
  useFocusedBack(navigation);
  // Each key serves twice, as React's list key and as the end of the value's test id ("version" is
  // found as "about-version"), so keys must stay unique and renaming one renames its test id.
  const rows = [
    { key: 'name', label: Strings.appName, value: Strings.app_name },
    { key: 'version', label: Strings.version, value: appInfo.getVersion() },
  ];
  return (
    <View style={styles.container} role="main" testID="about-screen">
      <Header title={Strings.about} onPressLeftIcon={() => navigation.goBack()} testID="about-header" />
      <View style={styles.body}>
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          {Strings.app_info}
        </Text>
        {rows.map((row) => (
          <View key={row.key} style={styles.row}>
            <Text style={styles.label}>{row.label}</Text>
            <Text style={styles.value} testID={`about-${row.key}`}>
              {row.value}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.black },
  body: { paddingHorizontal: horizontalScale(16), paddingTop: verticalScale(16) },
  heading: {
    color: Colors.white,
    fontFamily: Fonts.Poppins_SemiBold,
    fontSize: moderateScale(16),
    marginBottom: verticalScale(12),
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: verticalScale(10) },
  label: { flex: 1, color: Colors.lightGrey, fontFamily: Fonts.Poppins_Regular, fontSize: moderateScale(14) },
  value: {
    width: '40%',
    color: Colors.white,
    fontFamily: Fonts.Poppins_Medium,
    fontSize: moderateScale(14),
    textAlign: 'right',
  },
});
