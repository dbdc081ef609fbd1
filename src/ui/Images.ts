/*
 * Maps picture names to bundled image sources and offers two ways in. Code that knows the name at
 * compile time reads the typed record, where a misspelt name is a type error. Code that builds the
 * name at run time goes through the lookup function, which accepts any string and answers
 * undefined for a name that is not there. Both read the same object, so a new entry reaches both
 * at once.
 */
import type { ImageSourcePropType } from 'react-native';

/**
 * Each path is written out in full because the Metro bundler resolves require calls while it
 * builds: a path put together from the key at run time would not be found. This is also why the
 * table cannot be shortened to a loop. The key must equal the file's base name, which the test
 * beside this module checks, so a rename changes the key, the path and the file together. The
 * groups follow the folders on disk but are not part of the key, so names must be unique across
 * groups. The object has no type annotation on purpose of its keys: annotating it as a string
 * record would lose them.
 */
const table = {
  // Icons
  settings: require('../Assets/Images/Icons/settings.png'),
  phone: require('../Assets/Images/Icons/phone.png'),
  boxing: require('../Assets/Images/Icons/boxing.png'),
  shipped: require('../Assets/Images/Icons/shipped.png'),
  search: require('../Assets/Images/Icons/search.png'),
  share: require('../Assets/Images/Icons/share.png'),
  ownerBadge: require('../Assets/Images/Icons/ownerBadge.png'),
  deliveryWarningIcon: require('../Assets/Images/Icons/deliveryWarningIcon.png'),
  trash: require('../Assets/Images/Icons/trash.png'),
  warning: require('../Assets/Images/Icons/warning.png'),
  notSelected: require('../Assets/Images/Icons/notSelected.png'),
  flashSale: require('../Assets/Images/Icons/flashSale.png'),
  tlnLumen: require('../Assets/Images/Icons/tlnLumen.png'),
  filter: require('../Assets/Images/Icons/filter.png'),
  loyaltyLumenEmboss: require('../Assets/Images/Icons/loyaltyLumenEmboss.png'),
  track: require('../Assets/Images/Icons/track.png'),
  editWhite: require('../Assets/Images/Icons/editWhite.png'),
  trashWhite: require('../Assets/Images/Icons/trashWhite.png'),
  house: require('../Assets/Images/Icons/house.png'),
  bellActive: require('../Assets/Images/Icons/bellActive.png'),
  bell: require('../Assets/Images/Icons/bell.png'),
  searchPage: require('../Assets/Images/Icons/searchPage.png'),
  raffles: require('../Assets/Images/Icons/raffles.png'),
  profile: require('../Assets/Images/Icons/profile.png'),
  cart: require('../Assets/Images/Icons/cart.png'),
  lumenprogramLumen: require('../Assets/Images/Icons/lumenprogramLumen.png'),
  heart: require('../Assets/Images/Icons/heart.png'),
  heartFilled: require('../Assets/Images/Icons/heartFilled.png'),
  heartBold: require('../Assets/Images/Icons/heartBold.png'),
  heartBoldFilled: require('../Assets/Images/Icons/heartBoldFilled.png'),
  marker: require('../Assets/Images/Icons/marker.png'),
  markerEmpty: require('../Assets/Images/Icons/markerEmpty.png'),
  email: require('../Assets/Images/Icons/email.png'),
  qr: require('../Assets/Images/Icons/qr.png'),
  gridOne: require('../Assets/Images/Icons/gridOne.png'),
  gridTwo: require('../Assets/Images/Icons/gridTwo.png'),
  gridThree: require('../Assets/Images/Icons/gridThree.png'),
  emptyNotification: require('../Assets/Images/Icons/emptyNotification.png'),
  less: require('../Assets/Images/Icons/less.png'),
  more: require('../Assets/Images/Icons/more.png'),
  // Info
  alert: require('../Assets/Images/Info/alert.png'),
  redAlert: require('../Assets/Images/Info/redAlert.png'),
  info: require('../Assets/Images/Info/info.png'),
  information: require('../Assets/Images/Info/information.png'),
  infoBanner: require('../Assets/Images/Info/infoBanner.png'),
  // Check
  checkboxButtonActive: require('../Assets/Images/Check/checkboxButtonActive.png'),
  checkboxButtonNeutral: require('../Assets/Images/Check/checkboxButtonNeutral.png'),
  checkSelect: require('../Assets/Images/Check/checkSelect.png'),
  iconFilterCheck: require('../Assets/Images/Check/iconFilterCheck.png'),
  check: require('../Assets/Images/Check/check.png'),
  // Crosses
  infoClose: require('../Assets/Images/Crosses/infoClose.png'),
  closeBold: require('../Assets/Images/Crosses/closeBold.png'),
  close: require('../Assets/Images/Crosses/close.png'),
  error: require('../Assets/Images/Crosses/error.png'),
  remove: require('../Assets/Images/Crosses/remove.png'),
  success: require('../Assets/Images/Crosses/success.png'),
  // Backgrounds
  loginVideo: require('../Assets/Images/Backgrounds/loginVideo.png'),
  splash: require('../Assets/Images/Backgrounds/splash.png'),
  lumenprogramBrackground: require('../Assets/Images/Backgrounds/lumenprogramBrackground.png'),
  gradientCircle: require('../Assets/Images/Backgrounds/gradientCircle.png'),
  megaBanner: require('../Assets/Images/Backgrounds/megaBanner.jpg'),
  // Arrows
  arrowDown: require('../Assets/Images/Arrows/arrowDown.png'),
  arrowUp: require('../Assets/Images/Arrows/arrowUp.png'),
  filterToogleDownIcon: require('../Assets/Images/Arrows/filterToogleDownIcon.png'),
  filterToogleIcon: require('../Assets/Images/Arrows/filterToogleIcon.png'),
  arrowToRight: require('../Assets/Images/Arrows/arrowToRight.png'),
  select: require('../Assets/Images/Arrows/select.png'),
  swipeUp: require('../Assets/Images/Arrows/swipeUp.png'),
  backButton: require('../Assets/Images/Arrows/backButton.png'),
  arrowSelect: require('../Assets/Images/Arrows/arrowSelect.png'),
  arrowOpacity: require('../Assets/Images/Arrows/arrowOpacity.png'),
  arrowDropdown: require('../Assets/Images/Arrows/arrowDropdown.png'),
  arrowDropdownReverse: require('../Assets/Images/Arrows/arrowDropdownReverse.png'),
  arrowLeft: require('../Assets/Images/Arrows/arrowLeft.png'),
  // Tour
  tourImage01: require('../Assets/Images/Tour/tourImage01.png'),
  tourImage02: require('../Assets/Images/Tour/tourImage02.png'),
  tourImage03: require('../Assets/Images/Tour/tourImage03.png'),
  tourImage04: require('../Assets/Images/Tour/tourImage04.png'),
  tourImageES02: require('../Assets/Images/Tour/tourImageES02.png'),
  // Logos
  tlnWhite: require('../Assets/Images/Logos/tlnWhite.png'),
  apple: require('../Assets/Images/Logos/apple.png'),
  google: require('../Assets/Images/Logos/google.png'),
  facebook: require('../Assets/Images/Logos/facebook.png'),
  loyaltyBadge: require('../Assets/Images/Logos/loyaltyBadge.png'),
  qmr: require('../Assets/Images/Logos/qmr.png'),
  visa: require('../Assets/Images/Logos/visa.png'),
  masterCard: require('../Assets/Images/Logos/masterCard.png'),
  applePay: require('../Assets/Images/Logos/applePay.png'),
  paypal: require('../Assets/Images/Logos/paypal.png'),
  revolut: require('../Assets/Images/Logos/revolut.png'),
  bizum: require('../Assets/Images/Logos/bizum.png'),
  creditCard: require('../Assets/Images/Logos/creditCard.png'),
  tabby: require('../Assets/Images/Logos/tabby.png'),
  klarna: require('../Assets/Images/Logos/klarna.png'),
  tlnLogo: require('../Assets/Images/Logos/tlnLogo.png'),
  giftCard: require('../Assets/Images/Logos/giftCard.png'),
  // Benefits
  loyalty_generate_credits: require('../Assets/Images/Benefits/loyalty_generate_credits.png'),
  loyalty_credits_multiplier: require('../Assets/Images/Benefits/loyalty_credits_multiplier.png'),
  loyalty_sales_early_access: require('../Assets/Images/Benefits/loyalty_sales_early_access.png'),
  loyalty_free_shipping: require('../Assets/Images/Benefits/loyalty_free_shipping.png'),
  loyalty_raffle_access: require('../Assets/Images/Benefits/loyalty_raffle_access.png'),
  loyalty_raffle_all_access: require('../Assets/Images/Benefits/loyalty_raffle_all_access.png'),
  // SizeChart
  sizeChartTShirt: require('../Assets/Images/SizeChart/sizeChartTShirt.png'),
  sizeChartPlant: require('../Assets/Images/SizeChart/sizeChartPlant.png'),
  sizeChartFoot: require('../Assets/Images/SizeChart/sizeChartFoot.png'),
};

/**
 * Derived from the table, so the union of names follows each added or removed entry without a
 * second list to maintain. Removing an entry turns every direct use of that name into a compile
 * error, but a name computed as a string is not checked this way: it just stops finding a picture.
 * The exported record below is the table itself under a read-only type, not a copy, so the
 * protection against writes exists at compile time only.
 */
export type ImageName = keyof typeof table;

/** The app's named pictures, drawn from their SVG sources in design/pictures/ by scripts/renderPictures.ts. */
export const Images: Readonly<Record<ImageName, ImageSourcePropType>> = table;

/**
 * A picture looked up by a computed key (a loyalty benefit code, a tour slide): a key the table
 * lacks gives no picture, so the image view draws an empty area.
 */
export function imageByKey(key: string): ImageSourcePropType | undefined {
  // Only the table's own keys count. 'loyalty_free_shipping' is an own key and gives its source;
  // 'toString' is inherited, and a bare table[key] would hand a function to the image view; an
  // empty string matches no entry. All misses come back as undefined, so callers need no separate
  // check before passing the result to an image. The match is exact, letter case included: 'Heart'
  // does not find heart. The check also justifies the cast, since a string that passes it is one
  // of the table's names.
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key as ImageName] : undefined;
}
