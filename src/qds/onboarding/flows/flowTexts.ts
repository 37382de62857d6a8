/** The main button of most reference-flow steps. */
export const NEXT_LABEL = '다음';
/** The skip button of the permission steps. */
export const LATER_LABEL = '나중에';
/** The permission kind every reference flow asks for unless told otherwise. */
export const DEFAULT_PERMISSION_KIND = 'notifications';

/** A question step's name in a screen listing. */
export function questionLabel(title: string): string {
  return `질문 · ${title}`;
}
