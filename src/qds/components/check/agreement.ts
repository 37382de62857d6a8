/** One term of an agreement block. */
export interface AgreementItem {
  id: string;
  title: string;
  required: boolean;
  /** Opens the term's full text. */
  onPressDetail?: () => void;
}

/** Built-in texts of the agreement block. */
export const DEFAULT_AGREEMENT_TEXTS = {
  allLabel: '전체 동의하기',
  requiredText: '필수',
  optionalText: '선택',
  errorText: '필수 약관에 동의해 주세요',
} as const;

/** True when every required item's id is checked; no required items, or none at all, count as done. */
export function agreementRequiredDone(items: readonly AgreementItem[], checked: readonly string[]): boolean {
  return items.every((item) => item.required !== true || checked.includes(item.id));
}

/** True only for a non-empty list whose every id is checked. */
export function isAllChecked(items: readonly AgreementItem[], checked: readonly string[]): boolean {
  return items.length > 0 && items.every((item) => checked.includes(item.id));
}

/** The list the agree-to-all row proposes: none when all are checked, else every item id in item order. */
export function toggleAll(items: readonly AgreementItem[], checked: readonly string[]): string[] {
  return isAllChecked(items, checked) ? [] : items.map((item) => item.id);
}

/** The list an item row proposes: without the id when checked (order kept), else with it appended. */
export function toggleItem(checked: readonly string[], id: string): string[] {
  return checked.includes(id) ? checked.filter((one) => one !== id) : [...checked, id];
}

/** Whether an item is drawn in error: errors shown, required and unchecked. */
export function isItemInError(item: AgreementItem, checked: readonly string[], showError: boolean): boolean {
  return showError && item.required === true && !checked.includes(item.id);
}
