import React, { useState } from 'react';

import { GuestSignUpPrompt } from '../../../components/LoginAlertModal';
import { GLOBAL_VARIABLES } from '../../../constants';
import { STORAGE_KEY } from '../../../constants/storageKeys';
import { RouteNames } from '../../../navigation/routeNames';
import { getItem } from '../../../storage';
import type { ScreenProps } from '../../../types';
import { useFocusedBack } from '../hooks/useFocusedBack';
import DetailsView from '../DetailsView';

// Restaurants and venues opened from the home page, the restaurant list and search.
export default function BookSectionDetails({ navigation, route }: ScreenProps<typeof RouteNames.BOOK>) {
  const item = route.params?.item ?? {};
  const [prompt, setPrompt] = useState(false);

  useFocusedBack(navigation);

  const onPressButton = async () => {
    const loggedIn = await getItem(STORAGE_KEY.IS_LOGGED_IN);
    // Only a stored "false" is a guest here: a value never written counts as signed in.
    if (loggedIn === GLOBAL_VARIABLES.FALSE && item.isSevenRoomBooking === true) {
      setPrompt(true);
      return;
    }
    navigation.navigate(RouteNames.PROCEED_TO_BOOK, { apiUrl: false, restaurantDetails: item });
  };

  return (
    <>
      <DetailsView
        responseData={item}
        information={item.info}
        navigation={navigation}
        onBackPress={() => navigation.goBack()}
        onPressProceedBooking={() => void onPressButton()}
      />
      <GuestSignUpPrompt isVisible={prompt} setVisible={setPrompt} testID="book-signup-prompt" />
    </>
  );
}
