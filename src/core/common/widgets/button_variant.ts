/** The two looks of `CustomButton`. */
export enum ButtonVariant {
  filled = 'filled',
  outlined = 'outlined',
}

/** The variant's text form, e.g. "ButtonVariant.filled". */
export function buttonVariantText(variant: ButtonVariant): string {
  return `ButtonVariant.${variant}`;
}
