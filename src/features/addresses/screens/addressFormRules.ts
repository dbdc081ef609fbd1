import { validateCharacters } from '@/shared/utilities';

import { postalCodesOf } from '../components/postalCodes';

const MAX_STREET = 40;
const PHONE_MIN = 5;
const PHONE_MAX = 15;
// Digits, with blanks, dashes or brackets between them and one leading "+".
const PHONE_FORM = /^\+?[\d\s()-]+$/;

export interface AddressFormValues {
  firstname: string;
  lastname: string;
  telephone: string;
  street1: string;
  street2: string;
  shortAddress: string;
  city: string;
  postcode: string;
  taxvat: string;
  region: string;
  countryName: string;
}

export interface AddressFormRules {
  /** The Saudi short address is asked for. */
  saudi: boolean;
  /** The ID number field is shown. */
  idShown: boolean;
  /** The country and region require an ID number. */
  regionRule: boolean;
  fromSettings: boolean;
  dniRequired: boolean;
  /** The form's country code, for its postal-code formats. */
  countryCode?: string;
  /**
   * The values of the saved address being changed. A field left as saved is judged by the rules it
   * was saved under, so an address that saved before saves again unchanged.
   */
  saved?: Partial<Pick<AddressFormValues, 'telephone' | 'postcode'>>;
}

export type AddressField = keyof AddressFormValues;
/** The text key of each failing field; a field that passes is absent. */
export type AddressFormErrors = Partial<Record<AddressField, string>>;

// A mandatory field of blanks only counts as empty; lengths and the values sent stay as typed.
const blank = (text: string) => text.trim() === '';

function mandatoryText(value: string): string | undefined {
  if (blank(value)) return 'mandatory_field_error';
  if (!validateCharacters(value)) return 'character_field_error';
  return undefined;
}

function streetLine(value: string, emptyKey: string): string | undefined {
  if (blank(value)) return emptyKey;
  if (value.length > MAX_STREET) return 'address_maxCharacters_error';
  if (!validateCharacters(value)) return 'character_field_error';
  return undefined;
}

function idNumber(value: string, rules: AddressFormRules): string | undefined {
  if (blank(value)) {
    if (rules.regionRule) return 'mandatory_field_error';
    if (rules.dniRequired) return 'addressDetail_dniError';
    // Shown only because the cart asks for an ID number: refused with the ID prompt.
    if (!rules.fromSettings) return 'addressDetail_dniError';
    return undefined;
  }
  if (rules.fromSettings || rules.dniRequired) return undefined;
  return validateCharacters(value) ? undefined : 'character_field_error';
}

/** A telephone's length counts its digits. */
function isPhoneNumber(phone: string): boolean {
  if (!PHONE_FORM.test(phone)) return false;
  const digits = phone.replace(/\D/g, '').length;
  return digits >= PHONE_MIN && digits <= PHONE_MAX;
}

// The earlier rule, kept for numbers saved under it: 5 to 15 characters of the address alphabet.
function savedPhone(phone: string): string | undefined {
  if (phone.length < PHONE_MIN || phone.length > PHONE_MAX) return 'phone_invalid_error';
  return validateCharacters(phone.startsWith('+') ? phone.slice(1) : phone) ? undefined : 'character_field_error';
}

function telephone(phone: string, rules: AddressFormRules): string | undefined {
  if (blank(phone)) return 'mandatory_field_error';
  if (rules.saved?.telephone === phone) return savedPhone(phone);
  return isPhoneNumber(phone) ? undefined : 'phone_invalid_error';
}

/**
 * A postal code matches one of its country's enabled formats where the app holds any; elsewhere it
 * is free text of the address alphabet.
 */
function matchesPostalCodeFormat(postcode: string, countryCode: string | undefined): boolean {
  const formats = (postalCodesOf(countryCode)?.postal_code ?? []).filter((format) => format.enabled && format.regex);
  return formats.length === 0 || formats.some((format) => new RegExp(format.regex ?? '').test(postcode));
}

function postcode(value: string, rules: AddressFormRules): string | undefined {
  const text = mandatoryText(value);
  if (text || rules.saved?.postcode === value) return text;
  return matchesPostalCodeFormat(value, rules.countryCode) ? undefined : 'accessPointPostalCodeErrorFormat';
}

/** The expected forms of a country's postal codes as shown to the shopper ("0000-000"). */
export function postalCodeFormatsText(countryCode: string | undefined): string {
  return (postalCodesOf(countryCode)?.postal_code ?? [])
    .filter((format) => format.enabled && format.format)
    .map((format) => format.format)
    .join(' / ');
}

/** Every rule runs on every save, so every failing field is marked at once. */
export function validateAddressForm(values: AddressFormValues, rules: AddressFormRules): AddressFormErrors {
  const errors: AddressFormErrors = {};
  const put = (field: AddressField, key: string | undefined) => {
    if (key) errors[field] = key;
  };
  put('firstname', mandatoryText(values.firstname));
  put('lastname', mandatoryText(values.lastname));
  put('city', mandatoryText(values.city));
  put('postcode', postcode(values.postcode, rules));
  put('telephone', telephone(values.telephone, rules));
  put('street1', streetLine(values.street1, 'mandatory_field_error'));
  const street2 = values.street2;
  put(
    'street2',
    street2.length > MAX_STREET
      ? 'address_maxCharacters_error'
      : street2 !== '' && !validateCharacters(street2)
        ? 'character_field_error'
        : undefined,
  );
  if (rules.saudi) put('shortAddress', streetLine(values.shortAddress, 'shortAddressError'));
  put('region', blank(values.region) ? 'mandatory_field_error' : undefined);
  put('countryName', values.countryName === '' ? 'mandatory_field_error' : undefined);
  if (rules.idShown) put('taxvat', idNumber(values.taxvat, rules));
  return errors;
}
