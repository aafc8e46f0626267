// The app's colours, as CSS colour texts. Eight-digit ARGB values of the design are
// written as rgba() so that the alpha stays where the design put it.

export const AppColors = {
  primary: '#164FFA',
  secondary: '#6FACDD',
  text: '#0C0C0C',
  fieldText: '#1C1C1C',
  /** Error of the app's own fields, buttons and dialogs. */
  error: '#E30000',
  /** Error of the theme's colour scheme, taken by standard controls. */
  schemeError: '#B00020',
  /** #B5ECF4FC: #ECF4FC at 0xB5 alpha. */
  paleButtonFill: 'rgba(236, 244, 252, 0.71)',
  /** #89D6D6D6: #D6D6D6 at 0x89 alpha. */
  chatFieldBorder: 'rgba(214, 214, 214, 0.537)',
  white: '#FFFFFF',
  black: '#000000',
  /** Drag handle of the bottom sheets. */
  handle: '#BDBDBD',
} as const;

export type AppColor = (typeof AppColors)[keyof typeof AppColors];
