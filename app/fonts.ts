import bold from 'pretendard/dist/public/static/Pretendard-Bold.otf';
import regular from 'pretendard/dist/public/static/Pretendard-Regular.otf';
import semiBold from 'pretendard/dist/public/static/Pretendard-SemiBold.otf';

/** The font files registered under the face names the app theme uses. */
export const APP_FONT_FILES = {
  'Pretendard-Regular': regular,
  'Pretendard-SemiBold': semiBold,
  'Pretendard-Bold': bold,
};
