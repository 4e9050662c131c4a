// Records of the cart and checkout requests, as the customer API sends and receives them.

/** One rented unit of a water-sports line. */
export interface CartItemSlot {
  slot?: string;
  tidewellDuration?: number;
  label?: string;
  unitPrice?: number;
  qty?: number;
}

export interface CartItem {
  _id?: string;
  productId?: string;
  name?: string;
  qty?: number;
  unitPrice?: number;
  date?: string;
  category?: string;
  slots?: CartItemSlot[];
  isDependent?: boolean;
  dependentProduct?: string;
}

/** The server's one cart per user; the empty cart is the empty record. */
export interface Cart {
  _id?: string;
  items?: CartItem[];
  bookingDate?: string;
  visitingHour?: string;
  location?: string;
  outletName?: string;
  outletShortName?: string;
  discountAmount?: number;
  finalAmount?: number;
  deliveryEnabled?: boolean;
  deliveryBandFees?: number;
  validPromo?: boolean;
  promotionMsg?: string;
  signForBooking?: boolean;
}

/** A line as the app sends it. */
export interface CartItemInput {
  productId: string;
  qty: number;
  date: string;
  slots?: { slot: string | number; tidewellDuration: string | number; qty: number }[];
}

export interface AppendCartRequest {
  items: CartItemInput[];
}

export interface UpdateCartRequest {
  cartId: string;
  items: { productId?: string; date?: string; qty?: number }[];
}

export type BandType = 'address' | 'office';

/** The checkout body: how it is paid, and where the wristband goes. */
export interface CheckoutParams {
  type: 'wallet' | 'credit';
  bandType: BandType | null;
  addressId: string | null;
  sign?: string | null;
}

export interface CheckoutRequest {
  id: string;
  params: CheckoutParams;
}

/** The checkout answer's data: a `redirectUrl` means the payment goes on by card. */
export interface CheckoutResult {
  insertId?: string;
  redirectUrl?: string;
}

/** The local cart record, which nothing fills: the server cart serves everywhere. */
export interface LocalCart {
  data: unknown[];
  totalPrice: number;
}
