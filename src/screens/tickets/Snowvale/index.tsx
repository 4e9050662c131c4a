import React, { useCallback } from 'react';

import { RouteNames } from '../../../navigation/routeNames';
import type { ScreenProps } from '../../../types';
import { clearOutletsData } from '../../../store/parks/actions';
import { useAppDispatch } from '../../../store/hooks';
import DetailsView from '../../common/DetailsView';
import { useFocusedBack } from '../../common/hooks/useFocusedBack';

export type SnowvaleProps = ScreenProps<typeof RouteNames.SNOWVALE>;

// Snowvale's landing: the outlet page in its Snowvale layout, whose wristband tile leads to the
// visit day.
export default function Snowvale({ navigation, route }: SnowvaleProps) {
  const { response, outletId, fromEventsId, selectedPromoCodeFromHomeScreen } = route.params ?? {};
  const dispatch = useAppDispatch();

  // back to the event that opened the landing, home for a shared link, else one screen back
  const onBack = useCallback(() => {
    dispatch(clearOutletsData());
    if (fromEventsId) navigation.navigate(RouteNames.EVENT_DETAIL, { id: fromEventsId }, { pop: true });
    else if (outletId) navigation.navigate(RouteNames.MAIN);
    else if (navigation.canGoBack()) navigation.goBack();
  }, [dispatch, fromEventsId, navigation, outletId]);
  useFocusedBack(onBack);

  return (
    <DetailsView
      isSnowvale
      responseData={response ?? {}}
      outletId={outletId}
      selectedPromoCodeFromHomeScreen={selectedPromoCodeFromHomeScreen ?? {}}
      navigation={navigation}
      onBackPress={onBack}
    />
  );
}
