/*
 * Shows the cart's offers in a bottom sheet, as a list of pressable banners or as an empty state.
 * Visibility and data belong to the parent: the backdrop and the back button ask it to hide the
 * sheet, and a chosen banner is passed up. The only state kept here is the flag behind the loading
 * spinners.
 */
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, Image, Modal, Pressable, Text, View } from 'react-native';

import { CustomFastImage } from '../../../../components/CustomFastImage';
import { BackHandler, useBackHandler } from '../../../../platform/backHandler';
import type { PromotionOffer } from '../../../../types';
import { Colors, Images } from '../../../../theme';
import { CART_TEXTS } from '../texts';
import styles from './styles';

export interface PromoOfferModalProps {
  offerModalVisible: boolean;
  setOfferModalVisible: (visible: boolean) => void;
  promoOfferData: PromotionOffer[];
  /**
   * Receives the pressed offer while the sheet is still open; nothing here closes it on a choice,
   * so the handler has to do that, as the cart's does.
   */
  onPressPromoCard: (offer: PromotionOffer) => void;
  /**
   * Offered as soon as there is at least one offer. As with a banner press, hiding the sheet is
   * left to the handler.
   */
  onPressViewOffers: () => void;
}

// The sheet of the cart's offers: a banner per offer, or the empty state. It sends nothing
// itself; the cart acts on the choice.
export function PromoOfferModal({
  offerModalVisible,
  setOfferModalVisible,
  promoOfferData,
  onPressPromoCard,
  onPressViewOffers,
}: PromoOfferModalProps) {
  // one flag for every banner, ended by the first picture that finishes loading
  const [loading, setLoading] = useState(true);
  const close = () => setOfferModalVisible(false);

  // The handler is tied to the sheet's visibility, so that a back press closes the sheet while it
  // is open and is left to the screen otherwise.
  useBackHandler(offerModalVisible, () => {
    close();
    // By React Native's convention true means the press was handled; otherwise the same press
    // could go on to leave the cart screen.
    return true;
  });

  // The modal's own close request is passed to BackHandler.press instead of calling close, which
  // keeps back presses on one route. In the list, an offer without an _id is keyed by code and
  // position, such as "SAVE-2", so two offers sharing a code still get different keys.
  return (
    <Modal
      transparent
      visible={offerModalVisible}
      animationType="slide"
      aria-label={CART_TEXTS.offers}
      onRequestClose={() => BackHandler.press()}
    >
      <View style={styles.sheetWindow}>
        <Pressable
          style={styles.backdrop}
          onPress={close}
          accessibilityLabel="Close offers"
          accessibilityRole="button"
          testID="cart-offers-backdrop"
        />
        <View style={styles.sheet} testID="cart-offers">
          <View style={styles.sheetHead}>
            <Text style={styles.sheetTitle} accessibilityRole="header">
              {CART_TEXTS.offers}
            </Text>
            {promoOfferData.length > 0 && (
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={CART_TEXTS.viewAll}
                onPress={onPressViewOffers}
                style={styles.viewAll}
                testID="cart-offers-view-all"
              >
                <Text style={styles.viewAllText}>{CART_TEXTS.viewAll}</Text>
              </Pressable>
            )}
          </View>
          {promoOfferData.length === 0 ? (
            <View style={styles.emptyOffers} testID="cart-offers-empty">
              <Image source={Images.empty_offer} style={styles.emptyPicture} resizeMode="contain" />
              <Text style={styles.emptyTitle}>{CART_TEXTS.noOffers}</Text>
              <Text style={styles.emptyText}>{CART_TEXTS.noOffersText}</Text>
            </View>
          ) : (
            <FlatList
              data={promoOfferData}
              keyExtractor={(offer, i) => offer._id ?? `${offer.code ?? ''}-${i}`}
              contentContainerStyle={styles.banners}
              ItemSeparatorComponent={() => <View style={styles.bannerGap} />}
              renderItem={({ item: offer }) => (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${offer.code ?? ''} ${offer.percentage ?? ''}${CART_TEXTS.off}`.trim()}
                  onPress={() => onPressPromoCard(offer)}
                  style={styles.banner}
                  testID={`cart-offer-${offer._id ?? offer.code ?? ''}`}
                >
                  <CustomFastImage
                    source={{ uri: offer.bannerImage ?? '' }}
                    style={styles.bannerImage}
                    resizeMode="contain"
                    onLoadEnd={() => setLoading(false)}
                  />
                  {loading && (
                    <View style={styles.bannerSpinner} pointerEvents="none">
                      <ActivityIndicator color={Colors.redShade} />
                    </View>
                  )}
                </Pressable>
              )}
            />
          )}
        </View>
      </View>
    </Modal>
  );
}

export default PromoOfferModal;
