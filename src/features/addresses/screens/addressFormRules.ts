import { validateCharacters } from '@/shared/utilities';

export const MAX_STREET = 40;
const PHONE_MIN = 5;
const PHONE_MAX = 15;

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

/** Every rule runs on every save, so every failing field is marked at once. */
export function validateAddressForm(values: AddressFormValues, rules: AddressFormRules): AddressFormErrors {
  const errors: AddressFormErrors = {};
  const put = (field: AddressField, key: string | undefined) => {
    if (key) errors[field] = key;
  };
  put('firstname', mandatoryText(values.firstname));
  put('lastname', mandatoryText(values.lastname));
  put('city', mandatoryText(values.city));
  put('postcode', mandatoryText(values.postcode));
  const phone = values.telephone;
  put(
    'telephone',
    blank(phone)
      ? 'mandatory_field_error'
      : phone.length < PHONE_MIN || phone.length > PHONE_MAX
        ? 'phone_invalid_error'
        : // A saved number may carry its country's leading "+": it must save again unchanged.
          validateCharacters(phone.startsWith('+') ? phone.slice(1) : phone)
          ? undefined
          : 'character_field_error',
  );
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
