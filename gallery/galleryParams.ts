import { Platform } from 'react-native';

/** What the gallery's address picks besides the family: a theme pack, the locale of its faces and large type. */
export interface GalleryParams {
  /** A pack id; absent: the factory's plain theme, as the app uses it. */
  pack?: string;
  lang: 'en' | 'ko';
  senior: boolean;
  /** The colour scheme of every page: the packs define a dark palette beside the light one. */
  scheme: 'light' | 'dark';
}

/** The parameters of a query text such as "?pack=feminine&lang=ko&senior=1&scheme=dark"; anything unknown is ignored. */
export function parseGalleryParams(search: string): GalleryParams {
  const query = new URLSearchParams(search);
  const pack = query.get('pack');
  const params: GalleryParams = {
    lang: query.get('lang') === 'ko' ? 'ko' : 'en',
    senior: query.get('senior') === '1',
    scheme: query.get('scheme') === 'dark' ? 'dark' : 'light',
  };
  if (pack) params.pack = pack;
  return params;
}

/** The query text that stands for the parameters, empty for the plain light English gallery. */
export function galleryQuery(params: GalleryParams): string {
  const query = new URLSearchParams();
  if (params.pack) query.set('pack', params.pack);
  if (params.lang === 'ko') query.set('lang', 'ko');
  if (params.senior) query.set('senior', '1');
  if (params.scheme === 'dark') query.set('scheme', 'dark');
  const text = query.toString();
  return text ? `?${text}` : '';
}

/** The parameters of the page's own address; the defaults off the web. */
export function currentGalleryParams(): GalleryParams {
  return parseGalleryParams(Platform.OS === 'web' && typeof window !== 'undefined' ? window.location.search : '');
}
