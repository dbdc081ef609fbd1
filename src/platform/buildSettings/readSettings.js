// Build settings, read from the environment when the app config is evaluated (plain
// CommonJS so app.config.ts can load it). Defaults point at the simulated back end.
const MOCK_DEFAULT = 'http://127.0.0.1:4010';

/** @param {Record<string, string | undefined>} env */
function readSettings(env) {
  const get = (name, fallback) => env[name] ?? fallback;
  const mock = get('MOCK_BACKEND_URL', MOCK_DEFAULT);
  return {
    API_URL: get('API_URL', mock),
    GRAPHQL_URL: get('GRAPHQL_URL', `${mock}/graphql`),
    BASE_URL: get('BASE_URL', mock),
    MEDIA_URL: get('MEDIA_URL', `${mock}/media`),
    SIZE_CHART_MEDIA_URL: get('SIZE_CHART_MEDIA_URL', `${mock}/media/size-chart`),
    RECAPTCHA_SITE_KEY: get('RECAPTCHA_SITE_KEY', 'local-recaptcha-site-key'),
    /** "native" binds the app's payments module and Redsys on a device build; anything else, the simulators. */
    PAYMENT_MODULES: get('PAYMENT_MODULES', 'simulated'),
    CLARITY_KEY: get('CLARITY_KEY', ''),
    KLAVIYO_PUBLIC_API_KEY: get('KLAVIYO_PUBLIC_API_KEY', ''),
    GOOGLE_WEB_CLIENT_ID_ANDROID: get('GOOGLE_WEB_CLIENT_ID_ANDROID', ''),
    GOOGLE_WEB_CLIENT_ID_IOS: get('GOOGLE_WEB_CLIENT_ID_IOS', ''),
    NEW_RELIC_TOKEN_ANDROID: get('NEW_RELIC_TOKEN_ANDROID', ''),
    NEW_RELIC_TOKEN_IOS: get('NEW_RELIC_TOKEN_IOS', ''),
    /** Host of the store web site: legal pages, conditions, shops, FAQ. */
    SHOP_HOST: get('SHOP_HOST', mock),
    /** Hosts of the shop's payment notification pages (Bizum, Redsys). */
    PAYMENT_SHOP_HOST: get('PAYMENT_SHOP_HOST', mock),
    PAYMENT_SHOP_STAGING_HOST: get('PAYMENT_SHOP_STAGING_HOST', mock),
    HELP_CENTER_HOST: get('HELP_CENTER_HOST', mock),
    HELP_CONTACT_ARTICLE: get('HELP_CONTACT_ARTICLE', '360000000000-contact'),
    ACCOUNT_DELETION_FORM_ID: get('ACCOUNT_DELETION_FORM_ID', '1'),
    US_DUTIES_ARTICLE_PATH: get('US_DUTIES_ARTICLE_PATH', '/hc/en-gb/articles/360000000001-us-import-duties'),
    SUPPORT_EMAIL: get('SUPPORT_EMAIL', 'support@tarlune.example'),
    SHOP_DOMAIN: get('SHOP_DOMAIN', 'tarlune.example'),
    APP_STORE_ID: get('APP_STORE_ID', '1000000000'),
    ANDROID_PACKAGE: get('ANDROID_PACKAGE', 'com.tarlune.app'),
    APPLE_PAY_MERCHANT_ID: get('APPLE_PAY_MERCHANT_ID', 'merchant.com.tarlune.app'),
    APPLE_PAY_MERCHANT_ID_DEV: get('APPLE_PAY_MERCHANT_ID_DEV', 'merchant.com.tarlune.app.dev'),
    /** The store's Tabby account (public key and merchant code); empty until the store sets them. */
    TABBY_PUBLIC_KEY: get('TABBY_PUBLIC_KEY', ''),
    TABBY_MERCHANT_CODE: get('TABBY_MERCHANT_CODE', ''),
    /** Key of the device map provider; empty leaves the device map without tiles. */
    GOOGLE_MAPS_API_KEY: get('GOOGLE_MAPS_API_KEY', ''),
    /** The store's own location, the first centre of the pick-up point map (the simulated points' centre). */
    TARLUNE_LOCATION_LAT: get('TARLUNE_LOCATION_LAT', '40.4203'),
    TARLUNE_LOCATION_LNG: get('TARLUNE_LOCATION_LNG', '-3.7058'),
    /** The physical shops of the "TLN stores" page: "name#anchor" pairs, comma-separated, in their order. */
    PHYSICAL_SHOPS: get('PHYSICAL_SHOPS', 'TLN Barcelona#barcelona,TLN Madrid#madrid,TLN Dubai#dubai'),
  };
}

module.exports = { readSettings };
