import { useEffect, useState } from 'react';

/** The splash's loader shows only after this long, so quick starts never flash it. */
export const LOADER_DELAY_MS = 600;

/** False at first; true once `ms` have passed since mount or since `ms` last changed. */
export function useDelayed(ms: number): boolean {
  const [due, setDue] = useState(false);
  useEffect(() => {
    setDue(false);
    const timer = setTimeout(() => setDue(true), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return due;
}
