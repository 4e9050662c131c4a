/*
 * Renders a document page: a header with a back arrow over a web view. The address comes from
 * pageAddress, worked out on each render from the settings in the store and never copied into
 * local state.
 */
import { StatusBar } from 'expo-status-bar';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomWebView } from '../../../components/CustomWebView';
import { Header } from '../../../components/Header';
import { useAppSelector } from '../../../store/hooks';
import { selectSettings } from '../../../store/settings/selectors';
import { Colors } from '../../../theme';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import type { StackNavigation } from '../../../types';
import { pageAddress, type PageKey } from './pageAddress';

export interface WebPageProps {
  /**
   * Asking for goBack alone keeps the page from being tied to one route's navigation type.
   */
  navigation: Pick<StackNavigation, 'goBack'>;
  title: string;
  /**
   * One key serves both the remote setting and the built-in link that replaces it.
   */
  settingKey: PageKey;
  testID: string;
}

// A document of the destination's site in the web view; the address follows the settings as they change.
export default function WebPage({ navigation, title, settingKey, testID }: WebPageProps) {
  const settings = useAppSelector(selectSettings);
  useFocusedBack(navigation);
  return (
    <View style={styles.container} role="main" testID={testID}>
      <StatusBar style="light" />
      <Header title={title} onPressLeftIcon={() => navigation.goBack()} testID={`${testID}-header`} />
      <CustomWebView url={pageAddress(settings, settingKey)} testID={`${testID}-webview`} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: Colors.black } });
