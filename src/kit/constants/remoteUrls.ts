/*
 * Builds the page addresses once at load, from the configured site or a default when that setting
 * is empty.
 */
import { BuildSettings } from '#/core/config/buildSettings';

/**
 * Trailing slashes are cut because each path below brings its own.
 */
const site = (BuildSettings.text('webSiteUrl') || 'https://www.tavix.com').replace(/\/+$/, '');

/** The operator's four web pages. */
export const remoteUrls = {
  termsOfUse: site + '/Terms-of-use.html',
  sweepstakes: site + '/Sweepstakes-Rules.html',
  privacyPolicy: site + '/Privacy-Policy.html',
  sportPredictionRules: site + '/Sports-Prediction-Rules.html',
} as const;
