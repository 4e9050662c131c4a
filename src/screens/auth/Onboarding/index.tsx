/*
 * Shows the introductory slides in a carousel and then hands over to the quick tour. The carousel
 * owns the position and reports it through onPageChange; the page state only mirrors it to colour
 * the dots, hide Skip and switch the main button's title and action.
 */
import React, { useRef, useState } from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { Button } from '../../../components/Button';
import { Strings } from '../../../constants/strings';
import { RouteNames } from '../../../navigation/routeNames';
import { Images } from '../../../theme';
import PagingCarousel, { PagingCarouselHandle } from '../components/PagingCarousel';
import type { ScreenProps } from '../../../types';
import styles from './styles';

/**
 * Paired with PAGE_TEXTS by index: a slide added here needs a text at the same position, or its
 * label would read "undefined".
 */
const PAGES = [Images.onboard1, Images.onboard2, Images.onboard3, Images.onboard4];
// what each slide shows, for screen readers
const PAGE_TEXTS = ['The island at night', 'Hills above the sea', 'Waves on the open sea', 'The marina'];
/**
 * Index of the final slide, so four pictures give 3.
 */
const LAST = PAGES.length - 1;

/**
 * Both exits remove this screen from the history, so going back from the tour does not return
 * here. Skip replaces the current route, while the last button resets the whole stack to the tour
 * alone.
 */
export default function Onboarding({ navigation }: ScreenProps<typeof RouteNames.ONBOARDING>) {
  const [page, setPage] = useState(0);
  // Next moves the carousel through this handle; the page state follows from the carousel's report
  // and is not set by the button.
  const carousel = useRef<PagingCarouselHandle>(null);
  const last = page === LAST;

  return (
    <View style={styles.container} role="main" testID="onboarding-screen">
      <View style={styles.top}>
        <View style={styles.dots}>
          {PAGES.map((_, i) => (
            <View
              key={i}
              style={[styles.dot, i === page ? styles.dotActive : styles.dotIdle]}
              testID={`onboarding-dot-${i}`}
            />
          ))}
        </View>
        {!last ? (
          <TouchableOpacity
            onPress={() => navigation.replace(RouteNames.QUICK_TOUR)}
            accessibilityRole="button"
            accessibilityLabel={Strings.skip}
            style={styles.skipTouch}
            testID="onboarding-skip"
          >
            <Text style={styles.skip}>{Strings.skip}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      <View style={styles.pages}>
        <PagingCarousel
          ref={carousel}
          pageCount={PAGES.length}
          onPageChange={setPage}
          accessibilityLabel="Slides"
          testID="onboarding-carousel"
          renderPage={(i) => (
            <Image
              source={PAGES[i]}
              style={styles.picture}
              resizeMode="cover"
              accessibilityRole="image"
              accessibilityLabel={`${PAGE_TEXTS[i]}, slide ${i + 1} of ${PAGES.length}`}
              testID={`onboarding-page-${i}`}
            />
          )}
        />
      </View>
      <View style={styles.bottom}>
        <Button
          title={last ? Strings.lets_get_started : Strings.next}
          onPress={() =>
            last
              ? navigation.reset({ index: 0, routes: [{ name: RouteNames.QUICK_TOUR }] })
              : carousel.current?.next()
          }
          buttonStyle={styles.button}
          testID="onboarding-next"
        />
      </View>
    </View>
  );
}
