/** The backend's schema, table and function names. Unqualified requests go to "public". */
export const DB_CONFIG = {
  SCHEMA: 'velmora',
  TABLES: {
    APP_CONFIG: 'app_config',
    APP_UPDATE_CONFIG: 'app_update_config',
    FEEDBACKS: 'feedbacks',
    PREMIUM_CHAPTERS_PUBLIC: 'premium_chapters_public',
    PUSH_COPY: 'push_copy',
    PUSH_EVENTS: 'push_events',
  },
  APP_ID: 'velmora',
  PREMIUM_FUNCTION: 'velm-premium',
} as const;
