/**
 * Backend settings, read from the build environment (`EXPO_PUBLIC_…` variables are
 * inlined at build time). Empty values leave the app running on its built-in defaults.
 */
export const ENV = {
  SUPABASE_URL: process.env.EXPO_PUBLIC_SUPABASE_URL ?? '',
  SUPABASE_ANON_KEY: process.env.EXPO_PUBLIC_SUPABASE_ANON_KEY ?? '',
} as const;

export type Env = typeof ENV;

/** The build-environment variable behind each backend setting, as messages and the README name it. */
export const ENV_VARIABLES = {
  SUPABASE_URL: 'EXPO_PUBLIC_SUPABASE_URL',
  SUPABASE_ANON_KEY: 'EXPO_PUBLIC_SUPABASE_ANON_KEY',
} as const satisfies Record<keyof Env, string>;
