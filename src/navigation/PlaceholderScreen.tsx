/*
 * Draws a page for whichever route it is mounted under, reading the route and navigation from
 * context and not from props. StackNavigator falls back to it when the screen registry has no
 * entry for a route.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts, moderateScale, verticalScale } from '../theme';
import { Header } from '../components/Header';

// Stands in for a screen that is not built yet: the kit's header and the route's name.
export default function PlaceholderScreen() {
  const route = useRoute();
  // Going back is tried only when there is a route to return to, so the header's icon does nothing
  // on the first route.
  const navigation = useNavigation();
  return (
    <View style={styles.container} role="main" testID="placeholder-screen">
      <Header title={route.name} onPressLeftIcon={() => navigation.canGoBack() && navigation.goBack()} />
      <View style={styles.body}>
        <Text style={styles.name} testID="placeholder-route-name">
          {route.name}
        </Text>
      </View>
    </View>
  );
}

/**
 * The bottom padding lifts the centred name by half its size.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: Colors.black },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingBottom: verticalScale(80) },
  name: { color: Colors.white, fontFamily: Fonts.Poppins_Medium, fontSize: moderateScale(18) },
});
