/**
 * Types the plain CommonJS settings reader for its TypeScript callers. Each setting is a required
 * string, so coordinates and the shop list arrive as text to be parsed.
 */
export interface BuildSettings {
  API_URL: string;
  GRAPHQL_URL: string;
  BASE_URL: string;
  MEDIA_URL: string;
  SIZE_CHART_MEDIA_URL: string;
  RECAPTCHA_SITE_KEY: string;
  PAYMENT_MODULES: string;
  CLARITY_KEY: string;
  KLAVIYO_PUBLIC_API_KEY: string;
  GOOGLE_WEB_CLIENT_ID_ANDROID: string;
  GOOGLE_WEB_CLIENT_ID_IOS: string;
  NEW_RELIC_TOKEN_ANDROID: string;
  NEW_RELIC_TOKEN_IOS: string;
  SHOP_HOST: string;
  PAYMENT_SHOP_HOST: string;
  PAYMENT_SHOP_STAGING_HOST: string;
  HELP_CENTER_HOST: string;
  HELP_CONTACT_ARTICLE: string;
  ACCOUNT_DELETION_FORM_ID: string;
  US_DUTIES_ARTICLE_PATH: string;
  SUPPORT_EMAIL: string;
  SHOP_DOMAIN: string;
  APP_STORE_ID: string;
  ANDROID_PACKAGE: string;
  APPLE_PAY_MERCHANT_ID: string;
  APPLE_PAY_MERCHANT_ID_DEV: string;
  TABBY_PUBLIC_KEY: string;
  TABBY_MERCHANT_CODE: string;
  GOOGLE_MAPS_API_KEY: string;
  TARLUNE_LOCATION_LAT: string;
  TARLUNE_LOCATION_LNG: string;
  PHYSICAL_SHOPS: string;
}

/**
 * The fallback applies only to undefined, so a variable set to an empty string stays empty instead
 * of taking its default.
 */
export function readSettings(env: Record<string, string | undefined>): BuildSettings;
