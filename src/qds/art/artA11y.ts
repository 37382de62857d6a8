/** A drawing and everything in it kept from assistive technology; the aria form is the one the browser reads. */
export const ART_HIDDEN = {
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/** A drawing that speaks its label as one image when it has one, and is hidden otherwise. */
export function artA11y(label: string | undefined) {
  return label !== undefined && label !== ''
    ? ({ accessible: true, accessibilityLabel: label, accessibilityRole: 'image' } as const)
    : ART_HIDDEN;
}
