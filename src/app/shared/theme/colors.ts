/** The fixed colours the screens share: white, black and Material's greys. */
export const AppColors = {
  white: '#ffffff',
  black: '#000000',
  grey200: '#EEEEEE',
  grey500: '#9E9E9E',
  grey700: '#616161',
  grey800: '#424242',
} as const;
