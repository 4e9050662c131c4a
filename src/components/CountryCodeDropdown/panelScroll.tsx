import React from 'react';
import { Platform, ScrollViewProps } from 'react-native';
import { ScrollView as GestureScrollView } from 'react-native-gesture-handler';

// Android needs the gesture-aware view to scroll inside the form's own scroll view.
export const panelScroll =
  Platform.OS === 'android' ? (props: ScrollViewProps) => <GestureScrollView {...props} /> : undefined;
