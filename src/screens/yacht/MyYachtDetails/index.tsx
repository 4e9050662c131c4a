/*
 * Puts the details screen together from its sections and owns the state of the picture viewer. The
 * record goes from the route down to each section, and a pressed tile comes back up through open
 * with its address. The header's left icon and useFocusedBack share one handler, so both ways back
 * behave alike.
 */
import { StatusBar } from 'expo-status-bar';
import React, { useCallback, useState } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '../../../components/Header';
import { ImageView } from '../../../components/ImageView';
import { YACHT } from '../../../constants';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';
import { RouteNames } from '../../../navigation/routeNames';
import type { ScreenProps } from '../../../types';
import { AdditionalServices } from './components/AdditionalServices';
import { OwnerDetails } from './components/OwnerDetails';
import { Rejected } from './components/Rejected';
import { VesselDetails } from './components/VesselDetails';
import { VisitDetails } from './components/VisitDetails';
import { isRejected } from './detailsLogic';
import styles from './styles';

export type MyYachtDetailsProps = ScreenProps<typeof RouteNames.YACHT_DETAILS>;

// One berthing application, read-only, from the record My Yacht handed over; no request.
export default function MyYachtDetails({ navigation, route }: MyYachtDetailsProps) {
  // Without params or item the sections get an empty record to read from instead of undefined.
  const item = route.params?.item ?? {};
  const [viewerShown, setViewerShown] = useState(false);
  // Closing the viewer changes only viewerShown; the last address stays here until the next open
  // replaces it.
  const [viewerUrl, setViewerUrl] = useState('');

  const onBack = useCallback(() => {
    // With no route underneath there is nothing to return to, and the handler does nothing.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useFocusedBack(onBack);

  // Both updates happen in one press event, so React applies them in a single render and the
  // viewer does not first appear with the previous picture. The empty dependency list is enough
  // because state setters keep their identity.
  const open = useCallback((url: string) => {
    setViewerUrl(url);
    setViewerShown(true);
  }, []);

  return (
    <View style={styles.screen} role="main" testID="yacht-details-screen">
      <StatusBar style="light" />
      <SafeAreaView style={styles.safe} edges={['top']}>
        <Header title={YACHT.YACHT_DETAIL} onPressLeftIcon={onBack} testID="yacht-details-header" />
        <ScrollView contentContainerStyle={styles.content}>
          {isRejected(item) && <Rejected />}
          <VisitDetails item={item} />
          <OwnerDetails item={item} />
          <VesselDetails item={item} onOpen={open} />
          <AdditionalServices item={item} />
        </ScrollView>
      </SafeAreaView>
      <ImageView
        isDisplayImageModal={viewerShown}
        setDisplayImageModal={setViewerShown}
        imageUrl={viewerUrl}
        testID="yacht-details-viewer"
      />
    </View>
  );
}
