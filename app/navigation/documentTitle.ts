import type { Translate } from '../../i18n/i18n';
import { chapterTitle } from '../../library/libraryTexts';
import { getSelfCheckBundle, isSelfCheckId } from '../../selfcheck/model';
import { APP_TITLE } from '../ui/appTitle';
import { ROUTES } from './routes';

/** The focused screen as the navigation container reports it. */
export interface TitledRoute {
  name: string;
  params?: object;
}

function param(route: TitledRoute, key: string): unknown {
  return route.params && key in route.params ? (route.params as Record<string, unknown>)[key] : undefined;
}

/** The screen's own title in `language`, or null where the app's name alone stands (home, the onboarding). */
export function screenTitle(route: TitledRoute | undefined, language: string, t: Translate): string | null {
  switch (route?.name) {
    case ROUTES.CHAPTER: {
      const id = param(route, 'chapterId');
      const title = typeof id === 'string' ? chapterTitle(id, language) : '';
      return title === '' ? null : title;
    }
    case ROUTES.SELF_CHECK: {
      const id = param(route, 'checkId');
      const bundle = getSelfCheckBundle(language);
      return isSelfCheckId(id) ? bundle.checks[id].title : bundle.ui.sectionTitle;
    }
    case ROUTES.PREMIUM_CHAPTER:
      return t('premium.label');
    case ROUTES.FEEDBACK:
      return t('feedback.title');
    case ROUTES.LANGUAGE_SELECT:
      return t('onboarding.selectLanguage');
    default:
      return null;
  }
}

/** The browser tab's title: the screen's own title, then the app's name. */
export function documentTitle(route: TitledRoute | undefined, language: string, t: Translate): string {
  const own = screenTitle(route, language, t);
  return own === null ? APP_TITLE : `${own} – ${APP_TITLE}`;
}
