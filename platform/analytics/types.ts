/** A page view: the screen shown and the product it belongs to. */
export interface PageView {
  screenName: string;
  productName: string;
}

export type AnalyticsProperties = Record<string, unknown>;

/** Contract of the product-analytics vendor's client. */
export interface AnalyticsAdapter {
  identify(userId: string, traits: AnalyticsProperties): void;
  /** Forgets the identified user: later events are anonymous until the next `identify`. */
  resetIdentity(): void;
  pageViewed(page: PageView): void;
  track(eventName: string, properties: AnalyticsProperties): void;
}
