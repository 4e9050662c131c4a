/*
 * Renders the page of one outlet, given by the caller or fetched by id when the caller has no
 * data. The outlet passed in fills the state first; a fetched one replaces it during render, and
 * everything drawn or sent onward reads that shared state. The content waits until the outlet has
 * fields, while the top buttons, map chooser and request status stay mounted around it. One flag
 * selects between the two lower blocks, and also switches the cart and share buttons.
 */
import React, { useEffect, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';

import { chatAddress, webAddress } from '../../../addressPolicy';
import { openAddress } from '../../../addressPolicy/open';
import { Button } from '../../../components/Button';
import { RequestStatus } from '../../../components/RequestStatus';
import { MAIN_ITEMS } from '../../../constants';
import { STORAGE_KEY } from '../../../constants/storageKeys';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { snowvaleShareMessage, snowvaleShareRequest } from '../../../share/shortLinks';
import { setItem } from '../../../storage';
import { selectCartCount } from '../../../store/cart/selectors';
import { useAppSelector } from '../../../store/hooks';
import type { OfferParam, Outlet, WristbandParams } from '../../../types';
import { Images } from '../../../theme';
import type { HomeNavigation } from '../../home/components/types';
import { TopButtons } from '../../home/components/TopButtons';
import { useOutletById } from '../hooks/useOutletById';
import { sharePage } from '../sharePage';
import MapAppChooser from './MapAppChooser';
import { OutletPictures } from './OutletPictures';
import { OutletTitle } from './OutletTitle';
import styles from './styles';
import { DETAIL_TEXTS } from './texts';

export interface DetailsViewProps {
  /**
   * Read on the first render only; a later change of this prop does not alter the page. An empty
   * object makes the view fetch the outlet itself.
   */
  responseData: Outlet;
  /**
   * Used only when responseData has no fields on mount.
   */
  outletId?: string;
  navigation: HomeNavigation;
  onBackPress: () => void;
  /**
   * Reached only from the action button of the standard block; the Snowvale block has its own
   * wristband button.
   */
  onPressProceedBooking?: () => void;
  isSnowvale?: boolean;
  selectedPromoCodeFromHomeScreen?: OfferParam;
  /** accepted and not read */
  information?: unknown;
  /** accepted and not read */
  isOrvellaDrive?: boolean;
}

/**
 * Tells a filled record from null, undefined, a primitive or {}. It counts keys, not values, so {
 * name: undefined } passes. The same test decides whether to fetch and whether to draw the
 * content.
 */
const hasFields = (record: unknown) =>
  !!record && typeof record === 'object' && Object.keys(record as object).length > 0;

/** The action button's title for an outlet of the standard block. */
export function actionTitle(name: string | undefined): string {
  // The comparison is exact, letter case included; a name that matches neither constant, or no
  // name, falls through to the general booking title.
  if (name === MAIN_ITEMS.ORVELLA_DRIVE) return Strings.register_my_car;
  if (name === MAIN_ITEMS.SNOWVALE) return Strings.plan_your_journey;
  return Strings.proceed_booking;
}

/** Route parameters of the wristband purchase for the shown outlet. */
export function wristbandParams(outlet: Outlet, offer: OfferParam | undefined): WristbandParams {
  // Strictly false, not just falsy: an outlet without the field takes the web branch below, which
  // sends its iframe_url and visiting hours but neither the offer nor the dates.
  if (outlet.isWebBooking === false) {
    return {
      selectedPromoCodeFromHomeScreen: offer,
      url: false,
      startDate: outlet.startDate,
      endDate: outlet.endDate,
      visitingHours: outlet.visitingHoursOrderBy,
    };
  }
  return { url: outlet.iframe_url, visitingHours: outlet.visitingHoursOrderBy };
}

// The one outlet page: carousel, contacts, rating and description, then the Snowvale block or the
// standard block with the map-app chooser, social links and the action button.
export default function DetailsView({
  responseData,
  outletId,
  navigation,
  onBackPress,
  onPressProceedBooking,
  isSnowvale,
  selectedPromoCodeFromHomeScreen,
}: DetailsViewProps) {
  const cartCount = useAppSelector(selectCartCount);
  const outletById = useOutletById();

  // There is no setter on purpose of use: this keeps the outlet of the first render, so the mount
  // effect and the initial value of the shown outlet agree.
  const [passed] = useState<Outlet>(responseData ?? {});
  // Set by the location button, which exists in the standard block only, and cleared by the
  // chooser's onClose.
  const [chooserOpen, setChooserOpen] = useState(false);
  // the outlet passed in, or the one this view asked for once it has arrived
  const [shown, setShown] = useState<Outlet>(passed);
  // Setting state during render makes React render again at once, before the old outlet reaches
  // the screen. The identity test ends the cycle: after the update both names point to the same
  // object. Without it each render would trigger the next.
  if (outletById.outlet && outletById.outlet !== shown) setShown(outletById.outlet);

  const { ask } = outletById;
  useEffect(() => {
    // The write is not awaited, so the outlet request below does not wait for storage.
    void setItem(STORAGE_KEY.DYNAMIC_EVENTID, '');
    // Runs once on mount and tests the outlet passed in, so a caller that supplies { name: 'Coral
    // Kitchen' } causes no request, while {} causes one for outletId.
    if (!hasFields(passed)) ask(outletId);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Anything but an array becomes an empty list, so the carousel and its dots can call map and
  // length without a check of their own.
  const images = Array.isArray(shown.images) ? shown.images : [];
  const links = Array.isArray(shown.shareLink) ? shown.shareLink : [];
  // The links are found by position, not by label: 0, 1 and 4 are read, 2 and 3 are not. In a list
  // of two, links[4] is undefined and the optional chaining passes undefined on. An entry whose
  // address comes out empty draws no icon, so the order of shareLink must be kept.
  const socials = [
    { label: 'Instagram', address: webAddress(links[0]?.url), icon: Images.instagram, id: 'instagram' },
    { label: 'Facebook', address: webAddress(links[1]?.url), icon: Images.facebook, id: 'facebook' },
    { label: 'WhatsApp', address: chatAddress(links[4]?.url), icon: Images.whatsapp, id: 'whatsapp' },
  ];

  const openCart = () => navigation.navigate(RouteNames.CART_SCREEN);

  // Uses the shown outlet rather than the prop, so after a fetch the purchase gets the fetched
  // dates, hours and address.
  const onPressBuyWristband = () =>
    navigation.navigate(
      RouteNames.BUY_YOUR_WRISTBAND,
      wristbandParams(shown, selectedPromoCodeFromHomeScreen),
    );

  // The message is passed as a function because the link it contains is not known here; sharePage
  // receives the request for it alongside.
  const onPressShare = () =>
    sharePage(snowvaleShareRequest(shown), shown.name ?? '', (link) =>
      snowvaleShareMessage(shown.name ?? '', link),
    );

  // A disabled reservation acts differently per block: the wristband button stays visible but
  // dimmed and unpressable, while the standard action button is left out. Both test for exactly
  // true, so a missing field leaves booking open. The attractions banner is hidden only for an
  // empty array; a missing list still shows it. The chooser sits outside the ScrollView and takes
  // its title and coordinates from the shown outlet.
  return (
    <View style={styles.screen} role="main" testID="book-screen">
      <TopButtons
        onBack={onBackPress}
        onCart={isSnowvale ? openCart : undefined}
        cartCount={cartCount}
        testID="book"
      />

      {hasFields(shown) && (
        <ScrollView showsVerticalScrollIndicator bounces={false} testID="book-content">
          <View style={styles.carousel}>
            <OutletPictures images={images} resizeMode="stretch" name={shown.name ?? ''} />
          </View>

          <View style={styles.body}>
            <OutletTitle
              outlet={shown}
              onShare={isSnowvale ? () => void onPressShare() : undefined}
              testID="book"
            />
            <Text style={styles.description}>{shown.description ?? ''}</Text>

            {isSnowvale ? (
              <>
                <Text style={styles.heading}>{Strings.plan}</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={Strings.buy_wristbands}
                  accessibilityState={{ disabled: shown.disableReservation === true }}
                  disabled={shown.disableReservation === true}
                  onPress={onPressBuyWristband}
                  style={[styles.wristband, shown.disableReservation === true && styles.disabled]}
                  testID="book-wristband"
                >
                  <ImageBackground source={Images.buyticket_bg} style={styles.wristbandInner}>
                    <Text style={styles.wristbandText}>{Strings.buy_wristbands}</Text>
                    <Image source={Images.ticket} style={styles.wristbandIcon} resizeMode="contain" />
                  </ImageBackground>
                </Pressable>
                {!(Array.isArray(shown.allAttarctions) && shown.allAttarctions.length === 0) && (
                  <View testID="book-attractions">
                    <Text style={styles.heading}>{Strings.all_attractions}</Text>
                    <ImageBackground source={Images.img_bnr_rides} style={styles.rides} resizeMode="cover">
                      <View style={styles.ridesInner}>
                        <Text style={styles.ridesText}>{Strings.rides}</Text>
                        <Pressable
                          accessibilityRole="button"
                          accessibilityLabel={Strings.explore_rides}
                          onPress={() =>
                            navigation.navigate(RouteNames.ALL_ATTRACTIONS, { responseData: shown })
                          }
                          style={styles.ridesTouch}
                          testID="book-explore-rides"
                        >
                          <View style={styles.ridesButton}>
                            <Text style={styles.ridesButtonText}>{Strings.explore_rides}</Text>
                          </View>
                        </Pressable>
                      </View>
                    </ImageBackground>
                  </View>
                )}
              </>
            ) : (
              <>
                <View style={styles.addressRow}>
                  <Text style={styles.address}>{shown.address ?? ''}</Text>
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={DETAIL_TEXTS.openInMaps}
                    onPress={() => setChooserOpen(true)}
                    style={styles.locationTouch}
                    testID="book-location"
                  >
                    <Image source={Images.location} style={styles.locationIcon} />
                  </Pressable>
                </View>
                <View style={styles.divider} />
                <View style={styles.connectRow}>
                  <Text style={styles.connect}>{Strings.share}</Text>
                  {socials.map(
                    ({ label, address, icon, id }) =>
                      address && (
                        <Pressable
                          key={id}
                          accessibilityRole="link"
                          accessibilityLabel={label}
                          onPress={() => openAddress(address)}
                          style={styles.socialTouch}
                          testID={`book-${id}`}
                        >
                          <Image source={icon} style={styles.socialIcon} />
                        </Pressable>
                      ),
                  )}
                </View>
                {shown.disableReservation !== true && (
                  <Button
                    title={actionTitle(shown.name)}
                    onPress={onPressProceedBooking}
                    buttonStyle={styles.actionButton}
                    testID="book-action"
                  />
                )}
              </>
            )}
          </View>
        </ScrollView>
      )}

      <MapAppChooser
        isVisible={chooserOpen}
        onClose={() => setChooserOpen(false)}
        title={shown.name ?? ''}
        latitude={shown.location?.lat}
        longitude={shown.location?.long}
      />
      <RequestStatus
        kind="notice"
        loading={outletById.loading}
        failure={outletById.failure}
        onDismiss={outletById.settle}
        title={DETAIL_TEXTS.oops}
        buttonTitle={Strings.OK}
        testID="book"
      />
    </View>
  );
}
