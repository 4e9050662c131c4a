/** The captcha the sign-up form shows. */
export interface CaptchaChallenge {
  showCaptcha?: boolean;
  /** the key of this challenge, sent back as `captchaKey` */
  value?: string;
  /** address of the challenge picture */
  captcha?: string;
}
