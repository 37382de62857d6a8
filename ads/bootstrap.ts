import { supabase } from '../services/supabase';
import { adsPlatform } from '../src/platform/ads/ads';
import { createAdsStartup } from './adsStartup';

const startup = createAdsStartup({ platform: adsPlatform, client: supabase });

/** The one ads start-up of the process: flag, consent, tracking prompt on iOS, SDK and content rating. */
export const initializeAds = startup.initializeAds;
export const initializeSdkOnce = startup.initializeSdkOnce;
export const cachedAdRating = startup.cachedAdRating;
export const fetchAdRating = startup.fetchAdRating;
