/** Parameters of a named analytics event: short texts and numbers only. */
export type AnalyticsParams = Readonly<Record<string, string | number>>;

/** One call that reached the analytics service (kept by the web build and tests). */
export type AnalyticsRecord =
  | { readonly kind: 'tutorial_begin' }
  | { readonly kind: 'tutorial_complete' }
  | { readonly kind: 'select_content'; readonly content_type: string; readonly item_id: string }
  | { readonly kind: 'event'; readonly name: string; readonly params: AnalyticsParams };

/** The app's view of the product-analytics service. Every call may reject; callers decide what a failure means. */
export type AnalyticsService = {
  logTutorialBegin(): Promise<void>;
  logTutorialComplete(): Promise<void>;
  logSelectContent(content: { content_type: string; item_id: string }): Promise<void>;
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
};
