/*
 * Renders a menu over a dimmed background picture. supportRows picks the rows from the route's
 * isGuest parameter, and each row becomes a button that navigates to the route stored in it. The
 * rows are worked out again on each render, so the screen holds no state of its own. The header's
 * back icon leaves through goBack.
 */
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { Image, ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../../components/Header';
import type { RouteNames } from '../../../navigation/routeNames';
import { Images } from '../../../theme';
import type { ScreenProps } from '../../../types';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import styles from './styles';
import { SUPPORT_TEXTS, supportRows } from './supportRows';

// The settings and the app's information pages; a guest has no settings.
export default function OrvellaSupportScreen({
  navigation,
  route,
}: ScreenProps<typeof RouteNames.ORVELLA_SUPPORT>) {
  useFocusedBack(navigation);
  // params is undefined when the screen is opened without any. The optional chaining then passes
  // undefined on, which supportRows takes for a member, so all four rows appear.
  const rows = supportRows(route.params?.isGuest);
  return (
    <ImageBackground source={Images.screen_bg} style={styles.background} resizeMode="cover">
      <View style={styles.dim} />
      <StatusBar style="light" />
      <SafeAreaView style={styles.safe} edges={['top']} role="main" testID="support-screen">
        <Header
          title={SUPPORT_TEXTS.title}
          leftIcon={Images.whiteBack}
          onPressLeftIcon={() => navigation.goBack()}
          testID="support-header"
        />
        <ScrollView contentContainerStyle={styles.rows}>
          {rows.map((row) => (
            <Pressable
              key={row.key}
              accessibilityRole="button"
              onPress={() => navigation.navigate(row.route)}
              style={styles.card}
              testID={`support-row-${row.key}`}
            >
              <Text style={styles.title}>{row.title}</Text>
              <Image source={Images.right_arrow} style={styles.arrow} resizeMode="contain" />
            </Pressable>
          ))}
        </ScrollView>
      </SafeAreaView>
    </ImageBackground>
  );
}
