// The screens opened from the home, in one file of their own on the web: they share the markdown renderer, which
// would otherwise go to the common file that loads with the first screen.
export { FeedbackScreen } from '../feedback/FeedbackScreen';
export { PremiumChapterScreen } from '../../library/premium/PremiumChapterScreen';
export { ChapterScreen } from '../../library/reader/ChapterScreen';
export { SelfCheckScreen } from '../../selfcheck/SelfCheckScreen';
