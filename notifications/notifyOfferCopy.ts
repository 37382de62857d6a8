import { NOTIFY_OFFER_LOCALES, type NotifyOfferTexts } from './notifyOfferLocales';

const EN: NotifyOfferTexts = {
  title: 'Get a short read on a tactic each day?',
  body: 'A few times a day: one tactic and how to handle it, or the file you were reading. Turn it off anytime.',
  accept: 'Send them to me',
  later: 'Not now',
  done: 'You’re all set',
  offTitle: 'Notifications are off',
  offBody: 'Turn them on in Settings to get these reads.',
  settings: 'Open Settings',
  error: 'Couldn’t set this up. Try again in a moment.',
  close: 'Close',
};

const KO: NotifyOfferTexts = {
  title: '하루 한 가지, 조종 수법을 짧게 읽어 볼까요?',
  body: '하루 몇 번, 수법 하나와 대처법 또는 읽던 글을 보내 드려요. 언제든 끌 수 있어요.',
  accept: '보내 주세요',
  later: '다음에',
  done: '설정을 마쳤어요',
  offTitle: '알림이 꺼져 있어요',
  offBody: '설정에서 알림을 켜면 이 글을 받아 볼 수 있어요.',
  settings: '설정 열기',
  error: '설정하지 못했어요. 잠시 후 다시 시도해 주세요.',
  close: '닫기',
};

/** Every language's texts: the translations, then English and Korean over them. */
export const NOTIFY_OFFER_COPY: ReadonlyMap<string, NotifyOfferTexts> = new Map<string, NotifyOfferTexts>([
  ...Object.entries(NOTIFY_OFFER_LOCALES),
  ['en', EN],
  ['ko', KO],
]);

/** The texts of exactly this code; English for an empty or unknown code, a region part included. */
export function notifyOfferCopy(lang: string | null | undefined): NotifyOfferTexts {
  return (lang ? NOTIFY_OFFER_COPY.get(lang) : undefined) ?? EN;
}
