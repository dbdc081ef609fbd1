/*
 * Pins down which text key each address field gets for a given value and set of rules. Every case
 * goes through check, which lays a few changes over a complete address and a rule set with all
 * switches off, then compares the whole error object. A table covers limits, alphabets, saved
 * values and the ID number, and a second small table covers the postal code forms shown to the
 * shopper.
 */
import {
  postalCodeFormatsText,
  validateAddressForm,
  type AddressFormRules,
  type AddressFormValues,
} from './addressFormRules';

/**
 * This address must pass under the plain rules, because each case relies on its own change being
 * the sole cause of an error. The second street line is optional, and the short address and ID
 * number are judged only when their rules are on.
 */
const valid: AddressFormValues = {
  firstname: 'Marta',
  lastname: 'Ruiz Peña',
  telephone: '612345678',
  street1: 'Calle de la Sierra 12',
  street2: '',
  shortAddress: '',
  city: 'Madrid',
  postcode: '28013',
  taxvat: '',
  region: 'Madrid',
  countryName: 'España',
};
/**
 * With no saved values here, the telephone and postal code go through the current checks unless a
 * case supplies saved ones.
 */
const plain: AddressFormRules = {
  saudi: false,
  idShown: false,
  regionRule: false,
  fromSettings: false,
  dniRequired: false,
};

/**
 * Later spreads win, so a case names only what differs. The merge is shallow: a case that gives
 * saved replaces that object as a whole.
 */
const check = (changes: Partial<AddressFormValues>, rules: Partial<AddressFormRules> = {}) =>
  validateAddressForm({ ...valid, ...changes }, { ...plain, ...rules });

// Within a field the first failing check decides the key. For a street line the order is blank,
// then length, then characters, so a line that is both too long and outside the alphabet reports
// its length.
describe('address form field rules', () => {
  it('accepts a complete address', () => {
    // A passing field adds no key, so an empty object means that the form may be saved.
    expect(check({})).toEqual({});
  });

  it('marks every failing field at once', () => {
    // Each value fails for its own reason: the last name is blank after trimming, the telephone
    // has 4 digits where 5 are needed, the street has 41 characters against a limit of 40, and the
    // city is outside the accepted alphabet. The second street line passes, and the ID number and
    // short address are not asked for, so those three are absent.
    expect(
      check({
        firstname: '',
        lastname: '  ',
        telephone: '1234',
        street1: 'x'.repeat(41),
        city: 'Мадрид',
        postcode: '',
        region: '',
        countryName: '',
      }),
    ).toEqual({
      firstname: 'mandatory_field_error',
      lastname: 'mandatory_field_error',
      telephone: 'phone_invalid_error',
      street1: 'address_maxCharacters_error',
      city: 'character_field_error',
      postcode: 'mandatory_field_error',
      region: 'mandatory_field_error',
      countryName: 'mandatory_field_error',
    });
  });

  // Columns are the title, the changed values, the changed rules and the expected errors.
  // Telephones count digits, not characters: "+44 20 7946 0958" has 16 characters but 12 digits
  // and passes. A saved telephone left unchanged is judged by the older rule, which counts
  // characters: "abc12" has 5 and passes, while sixteen ones still exceed 15. For an empty ID
  // number the region rule is checked first, then the checkout's demand, and only then does coming
  // from the settings excuse it.
  it.each<[string, Partial<AddressFormValues>, Partial<AddressFormRules>, Record<string, string>]>([
    ['street line of exactly 40 characters', { street1: 'a'.repeat(40) }, {}, {}],
    ['street line of 41 characters', { street1: 'a'.repeat(41) }, {}, { street1: 'address_maxCharacters_error' }],
    ['second line of 41 characters', { street2: 'b'.repeat(41) }, {}, { street2: 'address_maxCharacters_error' }],
    ['second line with an ampersand', { street2: 'Piso 2 & 3' }, {}, { street2: 'character_field_error' }],
    ['telephone of 5 digits', { telephone: '12345' }, {}, {}],
    ['telephone of 15 digits', { telephone: '123456789012345' }, {}, {}],
    ['telephone of 4 digits', { telephone: '1234' }, {}, { telephone: 'phone_invalid_error' }],
    ['telephone of 16 digits', { telephone: '1234567890123456' }, {}, { telephone: 'phone_invalid_error' }],
    ['telephone of 4 digits among blanks', { telephone: '1 2 - 3 4' }, {}, { telephone: 'phone_invalid_error' }],
    ['British number with blanks, 12 digits in 16 characters', { telephone: '+44 20 7946 0958' }, {}, {}],
    ['number with dashes and brackets', { telephone: '(020) 7946-0958' }, {}, {}],
    ['telephone with a leading "+"', { telephone: '+34612345678' }, {}, {}],
    ['telephone with letters', { telephone: 'abc12' }, {}, { telephone: 'phone_invalid_error' }],
    ['telephone with letters among digits', { telephone: '612abc789' }, {}, { telephone: 'phone_invalid_error' }],
    ['telephone with a second "+"', { telephone: '+34+612345' }, {}, { telephone: 'phone_invalid_error' }],
    ['telephone with a "+" inside', { telephone: '34+612345' }, {}, { telephone: 'phone_invalid_error' }],
    ['telephone with a dot', { telephone: '612.345.678' }, {}, { telephone: 'phone_invalid_error' }],
    ['saved telephone left as saved', { telephone: 'abc12' }, { saved: { telephone: 'abc12' } }, {}],
    [
      'saved telephone changed',
      { telephone: 'abc123' },
      { saved: { telephone: 'abc12' } },
      { telephone: 'phone_invalid_error' },
    ],
    [
      'saved telephone left as saved, still too long',
      { telephone: '1'.repeat(16) },
      { saved: { telephone: '1'.repeat(16) } },
      { telephone: 'phone_invalid_error' },
    ],
    ['Spanish postal code of 5 digits', { postcode: '28013' }, { countryCode: 'ES' }, {}],
    [
      'Spanish postal code of 1 digit',
      { postcode: '1' },
      { countryCode: 'ES' },
      { postcode: 'accessPointPostalCodeErrorFormat' },
    ],
    [
      'Spanish postal code with letters',
      { postcode: '2801A' },
      { countryCode: 'ES' },
      { postcode: 'accessPointPostalCodeErrorFormat' },
    ],
    ['Portuguese postal code in its format', { postcode: '1000-001' }, { countryCode: 'PT' }, {}],
    [
      'Portuguese postal code without its dash',
      { postcode: '1000001' },
      { countryCode: 'PT' },
      { postcode: 'accessPointPostalCodeErrorFormat' },
    ],
    ['American postal code in its second format', { postcode: '10001-1234' }, { countryCode: 'US' }, {}],
    ['British postal code: no format held, free text', { postcode: 'ZZZ' }, { countryCode: 'GB' }, {}],
    ['postal code of a country not in the table', { postcode: 'X1' }, { countryCode: 'MX' }, {}],
    ['saved postal code left as saved', { postcode: '1' }, { countryCode: 'ES', saved: { postcode: '1' } }, {}],
    [
      'saved postal code changed',
      { postcode: '12' },
      { countryCode: 'ES', saved: { postcode: '1' } },
      { postcode: 'accessPointPostalCodeErrorFormat' },
    ],
    ['empty postal code', { postcode: '' }, { countryCode: 'ES' }, { postcode: 'mandatory_field_error' }],
    ['telephone of blanks only', { telephone: '      ' }, {}, { telephone: 'mandatory_field_error' }],
    ["Latin accents, ß and º ª ' /", { firstname: 'Jürgen ß', street1: "Rua 5º 2ª d'Ouro 3/4" }, {}, {}],
    ['Greek name', { firstname: 'Αλέξης' }, {}, { firstname: 'character_field_error' }],
    ['Arabic city', { city: 'الرياض' }, {}, { city: 'character_field_error' }],
    ['ampersand in the last name', { lastname: 'Smith & Co' }, {}, { lastname: 'character_field_error' }],
    ['city of blanks only', { city: '   ' }, {}, { city: 'mandatory_field_error' }],
    ['Saudi short address missing', { shortAddress: '' }, { saudi: true }, { shortAddress: 'shortAddressError' }],
    ['Saudi short address of blanks', { shortAddress: '  ' }, { saudi: true }, { shortAddress: 'shortAddressError' }],
    ['Saudi short address given', { shortAddress: 'RRRD2929' }, { saudi: true }, {}],
    ['short address ignored outside Saudi Arabia', { shortAddress: '' }, {}, {}],
    [
      'ID empty under the region rule',
      { taxvat: '' },
      { idShown: true, regionRule: true },
      { taxvat: 'mandatory_field_error' },
    ],
    [
      'ID empty when the checkout asks for it',
      { taxvat: '' },
      { idShown: true, dniRequired: true },
      { taxvat: 'addressDetail_dniError' },
    ],
    [
      'ID empty when only the cart asks for it',
      { taxvat: '' },
      { idShown: true },
      { taxvat: 'addressDetail_dniError' },
    ],
    ['ID empty from the settings', { taxvat: '' }, { idShown: true, fromSettings: true }, {}],
    [
      'ID empty from the settings under the region rule',
      { taxvat: '' },
      { idShown: true, fromSettings: true, regionRule: true },
      { taxvat: 'mandatory_field_error' },
    ],
    ['ID of any characters from the settings', { taxvat: 'Ω-123&' }, { idShown: true, fromSettings: true }, {}],
    ['ID of any characters with the checkout prompt', { taxvat: 'Ω-123&' }, { idShown: true, dniRequired: true }, {}],
    [
      'ID with other characters under the region rule',
      { taxvat: 'Ω-123&' },
      { idShown: true, regionRule: true },
      { taxvat: 'character_field_error' },
    ],
    ['ID hidden is not checked', { taxvat: 'Ω' }, {}, {}],
  ])('%s', (_case, changes, rules, expected) => {
    // Comparing the whole object also catches an error on a field the case did not mean to touch.
    expect(check(changes, rules)).toEqual(expected);
  });
});

// Several formats of one country are joined with " / ", as for the US. A country without a
// displayable format gives an empty text rather than an error.
it.each([
  ['ES', '00000'],
  ['PT', '0000-000'],
  ['US', '00000 / 00000-0000'],
  ['GB', ''],
])('the postal-code formats of %s read "%s"', (country, text) => {
  // The text is built from entries that have a display form, whereas validation uses entries that
  // have a regular expression, so a change to the table can affect one without the other.
  expect(postalCodeFormatsText(country)).toBe(text);
});
