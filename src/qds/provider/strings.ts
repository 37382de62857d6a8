/** The design system's own interface texts. */
export interface QdsStrings {
  close: string;
  confirm: string;
  back: string;
  clear: string;
  show: string;
  hide: string;
  search: string;
  clearSearch: string;
  loading: string;
  loadingList: string;
  more: string;
  progress: string;
  closeTip: string;
  newAlert: string;
  /**
   * The one entry that is a function, because word order and plural differ by language. Code that
   * looks up plain texts by key has to leave it out, as `TextKey` in ErrorPage does.
   */
  alertsCount: (count: number) => string;
  retry: string;
  home: string;
  loadFailedTitle: string;
  loadFailedBody: string;
  /**
   * Title of both the `ErrorBoundary` fallback and the generic `ErrorPage`, so rewording it
   * changes both.
   */
  screenErrorTitle: string;
  screenErrorBody: string;
  networkTitle: string;
  networkBody: string;
  notFoundTitle: string;
  notFoundBody: string;
  serverTitle: string;
  serverBody: string;
  /**
   * Body of the generic `ErrorPage`, which has no title text of its own and shows this under
   * `screenErrorTitle`.
   */
  genericBody: string;
  select: string;
  selectPlaceholder: string;
  dropdownHint: string;
  delete: string;
  notifyOn: string;
  notifyOff: string;
  notifyOnLabel: string;
  decimal: string;
  clearAllHint: string;
  moveUp: string;
  moveDown: string;
  reorderHint: string;
  bridgeContinue: string;
  bridgeContinueHint: string;
}

/** "ko", "en" or a partial table completed from the Korean texts. */
export type QdsStringsInput = 'ko' | 'en' | Partial<QdsStrings>;

/**
 * The default table and the base for partial ones. `resolveStrings` hands out this very object, so
 * writing to it would change the texts for everyone holding it.
 */
export const QDS_STRINGS_KO: QdsStrings = {
  close: '닫기',
  confirm: '확인',
  back: '뒤로',
  clear: '지우기',
  show: '보기',
  hide: '숨기기',
  search: '검색',
  clearSearch: '검색어 지우기',
  loading: '불러오는 중',
  loadingList: '목록 불러오는 중',
  more: '더 보기',
  progress: '진행률',
  closeTip: '안내 닫기',
  newAlert: '새 알림',
  // The counter word stays the same for every number, so no plural case is needed.
  alertsCount: (count) => `알림 ${count}개`,
  retry: '다시 시도',
  home: '처음으로',
  loadFailedTitle: '불러오지 못했어요',
  loadFailedBody: '연결을 확인하고 다시 시도해 주세요.',
  screenErrorTitle: '화면을 불러오지 못했어요',
  screenErrorBody: '잠시 뒤 다시 시도해 주세요. 문제가 계속되면 앱을 다시 열어 주세요.',
  networkTitle: '인터넷 연결을 확인해 주세요',
  networkBody: '연결되면 다시 시도할 수 있어요.',
  notFoundTitle: '찾는 화면이 없어요',
  notFoundBody: '주소가 바뀌었거나 사라진 화면이에요.',
  serverTitle: '잠시 문제가 생겼어요',
  serverBody: '곧 고칠게요. 조금 뒤 다시 시도해 주세요.',
  genericBody: '잠시 뒤 다시 시도해 주세요.',
  select: '선택하기',
  selectPlaceholder: '선택해 주세요',
  dropdownHint: '누르면 선택지 목록이 열립니다',
  delete: '삭제하기',
  notifyOn: '알림 받기',
  notifyOff: '알림 끄기',
  notifyOnLabel: '알림 받는 중',
  decimal: '소수점',
  clearAllHint: '길게 누르면 모두 지웁니다',
  moveUp: '위로 옮기기',
  moveDown: '아래로 옮기기',
  reorderHint: '길게 눌러 끌면 순서가 바뀝니다',
  bridgeContinue: '계속',
  bridgeContinueHint: '다음 화면으로 넘어가요',
};

/**
 * Typed as the full interface, so a text added there has to be added here as well before the code
 * compiles.
 */
export const QDS_STRINGS_EN: QdsStrings = {
  close: 'Close',
  confirm: 'OK',
  back: 'Back',
  clear: 'Clear',
  show: 'Show',
  hide: 'Hide',
  search: 'Search',
  clearSearch: 'Clear search',
  loading: 'Loading',
  loadingList: 'Loading list',
  more: 'Show more',
  progress: 'Progress',
  closeTip: 'Close tip',
  newAlert: 'New alert',
  // Only exactly 1 is singular: 0 gives "0 alerts" and 1 gives "1 alert".
  alertsCount: (count) => `${count} alert${count === 1 ? '' : 's'}`,
  retry: 'Try again',
  home: 'Go to start',
  loadFailedTitle: "Couldn't load this",
  loadFailedBody: 'Check your connection and try again.',
  screenErrorTitle: "Couldn't load this screen",
  screenErrorBody: 'Try again in a moment. If it keeps happening, reopen the app.',
  networkTitle: 'Check your internet connection',
  networkBody: 'You can try again once you are connected.',
  notFoundTitle: "This screen doesn't exist",
  notFoundBody: 'It may have moved or been removed.',
  serverTitle: 'Something went wrong on our side',
  serverBody: "We're fixing it. Try again in a little while.",
  genericBody: 'Try again in a moment.',
  select: 'Select',
  selectPlaceholder: 'Choose one',
  dropdownHint: 'Opens a list of options',
  delete: 'Delete',
  notifyOn: 'Turn on alerts',
  notifyOff: 'Turn off alerts',
  notifyOnLabel: 'Alerts on',
  decimal: 'Decimal point',
  clearAllHint: 'Long press to clear all',
  moveUp: 'Move up',
  moveDown: 'Move down',
  reorderHint: 'Long press and drag to reorder',
  bridgeContinue: 'Continue',
  bridgeContinueHint: 'Goes to the next screen',
};

/** Korean when absent or "ko", English for "en", else the Korean table with the given texts laid over it. */
export function resolveStrings(strings?: QdsStringsInput | null): QdsStrings {
  if (strings === 'en') return QDS_STRINGS_EN;
  // Has to come before the merge: `Object.entries('ko')` would yield the letters under the keys 0
  // and 1. Null and undefined end here too.
  if (!strings || strings === 'ko') return QDS_STRINGS_KO;
  // A new object on each call, so the same partial table passed twice gives equal but not
  // identical results.
  const result = { ...QDS_STRINGS_KO };
  for (const [key, value] of Object.entries(strings) as [keyof QdsStrings, QdsStrings[keyof QdsStrings] | undefined][]) {
    // Skipping undefined lets `{ close: undefined }` keep '닫기', which a plain spread would
    // overwrite. An empty string counts as given and is kept.
    if (value !== undefined) Object.assign(result, { [key]: value });
  }
  return result;
}
