/*
 * Renders the choice between delivering and collecting the wristband purely from props, and
 * reports each press to the parent. The radios follow the bands, while the address rows, the add
 * button and the fee note follow the chosen text. Nothing moves on screen until the parent passes
 * new props.
 */
import React from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { Button } from '../../../../components/Button';
import type { Cart, DeliveryAddress } from '../../../../types';
import { Images } from '../../../../theme';
import { addressText, capitalised, type Band } from '../cartLogic';
import { CART_TEXTS } from '../texts';
import styles from './styles';

export interface DeliverySectionProps {
  /**
   * Read here just for the fee in the note; the cart screen decides whether delivery is offered at
   * all before it renders this section.
   */
  cart: Cart;
  /**
   * Each band's selected flag fills its radio, but bandChoice decides whether addresses show. The
   * two must change together, or the radio could say collect while the addresses are still listed.
   */
  bands: readonly Band[];
  bandChoice: string;
  onPressBand: (band: Band) => void;
  addresses: readonly DeliveryAddress[];
  /** the `_id` of the row shown ticked */
  markedId: string | undefined;
  /**
   * Pressing a row does not tick it by itself; the tick moves when markedId comes back with that
   * address's id.
   */
  onPressAddress: (address: DeliveryAddress) => void;
  onEditAddress: (address: DeliveryAddress) => void;
  onAddAddress: () => void;
}

/** Deliver the wristband to one of the user's addresses, or collect it at the box office. */
export function DeliverySection(p: DeliverySectionProps) {
  // The choice is held as the label text, so it is compared with the same constant that the fee
  // rules in cartLogic use.
  const delivering = p.bandChoice === CART_TEXTS.deliverWristband;
  return (
    <View testID="cart-delivery">
      <View style={styles.divider} />
      <Text style={styles.sectionHeading} accessibilityRole="header">
        {CART_TEXTS.deliverBand}
      </Text>
      <Text style={styles.sectionText}>{CART_TEXTS.deliverText}</Text>
      <View role="radiogroup" aria-label={CART_TEXTS.deliverBand}>
        {p.bands.map((band) => (
          <Pressable
            key={band.id}
            accessibilityRole="radio"
            accessibilityState={{ checked: band.selected }}
            aria-checked={band.selected}
            onPress={() => p.onPressBand(band)}
            style={styles.bandRow}
            testID={`cart-band-${band.id}`}
          >
            <View style={[styles.radio, band.selected && styles.radioOn]}>
              {band.selected ? <View style={styles.radioDot} /> : null}
            </View>
            <Text style={styles.bandText}>{band.deliveryType}</Text>
          </Pressable>
        ))}
      </View>
      {delivering &&
        p.addresses.map((address) => {
          // The undefined check matters when nothing is marked: without it an address lacking an
          // id would equal the missing markedId and show as ticked.
          const marked = address._id !== undefined && address._id === p.markedId;
          // "HOME" is shown as "Home" and a missing label as empty text; the same text names the
          // row's edit link for screen readers.
          const label = capitalised(address.addLabel);
          return (
            <View key={address._id} style={styles.addressBlock} testID={`cart-address-${address._id}`}>
              <Pressable
                accessibilityRole="checkbox"
                accessibilityState={{ checked: marked }}
                aria-checked={marked}
                onPress={() => p.onPressAddress(address)}
                style={styles.addressChoice}
                testID={`cart-address-${address._id}-choose`}
              >
                <Image
                  source={marked ? Images.checkedBox : Images.unCheckedBox}
                  style={styles.tick}
                  resizeMode="contain"
                />
                <View style={styles.addressTexts}>
                  <Text style={styles.addressLabel}>{label}</Text>
                  <Text style={styles.addressText}>{addressText(address)}</Text>
                </View>
              </Pressable>
              <Pressable
                accessibilityRole="link"
                accessibilityLabel={`${CART_TEXTS.edit} ${label}`}
                onPress={() => p.onEditAddress(address)}
                style={styles.textLink}
                testID={`cart-address-${address._id}-edit`}
              >
                <Text style={styles.linkText}>{CART_TEXTS.edit}</Text>
              </Pressable>
            </View>
          );
        })}
      {delivering && (
        <View>
          <View style={styles.divider} />
          <Button title={CART_TEXTS.addAddress} onPress={p.onAddAddress} testID="cart-add-address" />
          <Text style={styles.feeNote} testID="cart-delivery-fee">
            {CART_TEXTS.deliveryFee(p.cart.deliveryBandFees)}
          </Text>
        </View>
      )}
    </View>
  );
}
