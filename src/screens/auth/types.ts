// What the sign-in screens use of the stack's navigation handle and route.
export interface AuthNavigation {
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  replace(name: string, params?: object): void;
  goBack(): void;
  reset(state: { index: number; routes: { name: string; params?: object }[] }): void;
  addListener(event: 'focus' | 'blur', callback: () => void): () => void;
  dispatch(action: object): void;
  getState(): { key: string };
}

export interface AuthScreenProps<P extends object = object> {
  navigation: AuthNavigation;
  route?: { key?: string; params?: P };
}

/** Route parameters of the one-time-code screen. */
export interface GenerateOtpParams {
  email?: string;
  userId?: string;
  name?: string;
  phone?: string;
  cartId?: string;
  updateUserData?: 'email' | 'phone';
  fromProfileScreen?: boolean;
}

/** Route parameters of the set-PIN screen. */
export interface SetPhonePinParams {
  userId?: string;
  email?: string;
  cartId?: string;
}
