/**
 * Starts the app afresh from its entry, as a cold start would: a new run of the script bundle on
 * the phones, a reload of the page on the web. Whatever the old run held in memory is gone; what
 * it stored stays. It may return before the restart has happened.
 */
export type RestartApp = () => Promise<void>;
