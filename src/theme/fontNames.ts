/** Weight key → the family name each font file is registered under. */
export const Fonts = Object.freeze({
  Poppins_Regular: 'Poppins-Regular',
  Poppins_Medium: 'Poppins-Medium',
  Poppins_Bold: 'Poppins-Bold',
  Poppins_SemiBold: 'Poppins-SemiBold',
  Poppins_Light: 'Poppins-Light',
  Poppins_BoldItalic: 'Poppins-BoldItalic',
  Poppins_Black: 'Poppins-Black',
  Poppins_ExtraBold: 'Poppins-ExtraBold',
  Poppins_Italic: 'Poppins-Italic',
});

export type FontName = keyof typeof Fonts;
