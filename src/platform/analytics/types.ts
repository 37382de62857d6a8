export type AnalyticsParams = Record<string, string | number>;

/** The analytics service: events and user properties, both fire-and-forget. */
export interface AnalyticsService {
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  /** Null clears the property. */
  setUserProperty(name: string, value: string | null): Promise<void>;
}
