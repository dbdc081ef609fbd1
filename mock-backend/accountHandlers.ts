// Sign-in, registration, the customer record and the account calls of the simulated back end.
import { http, HttpResponse, type HttpHandler } from 'msw';

import { storeCreditOf } from './creditLedger';
import { firstTierStanding, newsletterLanguagesFor, type AddressFixture } from './fixtures/account';
import type { CustomerFixture } from './fixtures/customers';
import { loyaltyRecordOf } from './loyaltyModel';
import { backend, customerForAuthorization } from './model';
import { say } from './storeTexts';

/**
 * The leading wildcard matches any host, and `:store` reaches the handlers as `params.store`,
 * which they pass on where a text or a record depends on the store.
 */
const REST = '*/rest/:store';

/**
 * Replies with and without the envelope are both built here, so successes and failures alike carry
 * the `customer-ip` header.
 */
const json = (body: unknown, status = 200) =>
  HttpResponse.json(body as Record<string, unknown>, { status, headers: { 'customer-ip': backend.customerIp } });

/** The server's own failure envelope. */
const fail = (message: string, error_code: number | string, status = 400) =>
  json({ status: 'fail', message, error_code }, status);

/**
 * `extra` is spread last, so its keys sit beside `status` and `message`, and a key of the same
 * name would replace them.
 */
const success = (extra: Record<string, unknown> = {}) => json({ status: 'success', message: '', ...extra });

// An unknown or missing bearer token is answered like this, without an envelope.
const unauthorised = () =>
  json({ message: "The consumer isn't authorized to access %resources.", parameters: { resources: 'self' } }, 401);

export const WRONG_CREDENTIALS_MESSAGE =
  'The account sign-in was incorrect or your account is disabled temporarily. Please wait and try again later.' as const;
const EMAIL_TAKEN_MESSAGE = 'A customer with the same email address already exists in an associated website.' as const;

type Body = Record<string, unknown>;

/**
 * Malformed JSON, arrays and bare values all come back as undefined instead of throwing, so a
 * handler turns them into its own failure reply with the check it already makes for missing
 * fields.
 */
async function readJson(request: Request): Promise<Body | undefined> {
  try {
    const body: unknown = await request.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : undefined;
  } catch {
    return undefined;
  }
}

const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Nothing is converted: a number gives undefined, as a missing field does. An empty string comes
 * back as it is, so callers that test for truthiness refuse it too.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

// The server's own password rule: 8 characters of three of the four classes.
function acceptablePassword(password: string): boolean {
  if (password.length < 8) return false;
  // Counts the classes the password touches: "Passw0rd" has upper case, lower case and a digit, so
  // 3 and accepted; "password1" is long enough but reaches only 2.
  const classes = [/[A-Z]/, /[a-z]/, /[0-9]/, /[!-/:-@[-`{-~¿]/].filter((re) => re.test(password)).length;
  return classes >= 3;
}

/**
 * Counts up with every session opened, so two tokens for one customer differ even if their random
 * parts were equal.
 */
let issued = 0;
/** Opens a session for the customer and returns its bearer token. */
function openSession(customerId: number): string {
  issued += 1;
  const token = `sim-session-${customerId}-${issued}-${Math.random().toString(36).slice(2, 10)}`;
  // Adds to the open sessions without ending earlier ones, so a customer can be signed in with
  // several tokens. The token maps to the id, not the e-mail address, and so outlives a change of
  // address.
  backend.sessions[token] = customerId;
  return token;
}

/**
 * Both sides are lowered, so addresses that differ only in case count as one account, for sign-in
 * as well as for the checks on a taken address.
 */
const findByEmail = (email: string) =>
  backend.customers.find((customer) => customer.email.toLowerCase() === email.toLowerCase());

/**
 * Doesn't look for an existing account: callers must try `findByEmail` first. It stores no
 * password either; registration adds that afterwards, and an account made by social sign-in has
 * none.
 */
function createCustomer(email: string, firstname: string, lastname: string, isSubscribed: boolean): CustomerFixture {
  const customer: CustomerFixture = {
    id: backend.account.nextCustomerId++,
    firstname,
    lastname,
    email,
    loyalty: false,
    is_orbit_owner: false,
    address_data: [],
    is_subscribed: isSubscribed,
    language: '',
    promotions_available: ['app_first_order'],
    credit_balance: '',
  };
  backend.customers.push(customer);
  // The loyalty standing is kept apart from the customer record, under the same id, so a new
  // customer needs both entries.
  backend.account.loyalty[customer.id] = firstTierStanding();
  return customer;
}

const loginReply = (customerId: number) => success({ customer_data: { token: openSession(customerId) } });

/**
 * Identity tokens of the app's sign-in simulators: "sim-<issuer>:<e-mail>". A real server checks
 * the provider's signature instead.
 */
const SIMULATED_ID_TOKEN = /^sim-(google|apple):([^\s@]+@[^\s@]+)$/;

/** The signed-in customer, or the 401 reply. */
function signedIn(request: Request): CustomerFixture | Response {
  // Returns the 401 reply rather than throwing it. Callers must test for `Response` and return it
  // before they touch the customer.
  return customerForAuthorization(request.headers.get('authorization')) ?? unauthorised();
}

const ADDRESS_FIELDS = ['firstname', 'lastname', 'city', 'postcode', 'country_id', 'telephone'] as const;

/**
 * Checks only the required fields and hands back the address object as it was sent; `storeAddress`
 * fills in or converts the optional ones.
 */
function readAddress(body: Body | undefined): Body | undefined {
  const address = body?.address;
  if (!isRecord(address)) return undefined;
  // Each field must be a non-empty string: a postcode sent as the number 1000 is refused, while
  // "1000" passes.
  if (ADDRESS_FIELDS.some((field) => !text(address[field]))) return undefined;
  if (!Array.isArray(address.street) || !text(address.street[0])) return undefined;
  return address;
}

function storeAddress(customer: CustomerFixture, address: Body, id: string): AddressFixture {
  // This is the customer's own array, not a copy, so the changes below take effect in the customer
  // record at once.
  const book = customer.address_data as AddressFixture[];
  const stored: AddressFixture = {
    customer_address_id: id,
    firstname: String(address.firstname),
    lastname: String(address.lastname),
    street: (address.street as unknown[]).map((line) => String(line ?? '')),
    city: String(address.city),
    postcode: String(address.postcode),
    region: text(address.region) ?? '',
    region_id: address.region_id == null ? '' : String(address.region_id),
    country_id: String(address.country_id),
    country_name: text(address.country_name) ?? String(address.country_id),
    telephone: String(address.telephone),
    taxvat: text(address.taxvat) ?? '',
    // The first address of a book is its default.
    is_default_billing: book.length === 0 || address.is_default_billing === true,
    is_default_shipping: book.length === 0 || address.is_default_shipping === true,
  };
  if (stored.is_default_billing) {
    for (const other of book) {
      other.is_default_billing = false;
      other.is_default_shipping = false;
    }
  }
  // An id already in the book is replaced at its position, which keeps the order of the list; a
  // new id goes to the end. That lets adding and changing an address share this function.
  const index = book.findIndex((entry) => entry.customer_address_id === id);
  if (index >= 0) book[index] = stored;
  else book.push(stored);
  return stored;
}

export const accountHandlers: HttpHandler[] = [
  http.post(`${REST}/V1/customer/login`, async ({ request, params }) => {
    const body = await readJson(request);
    // The consent is expected as the string "true"; a boolean true is refused like a missing
    // field.
    if (body?.customer_agree !== 'true') return fail('The terms of use must be accepted', 400);
    const username = text(body.username) ?? '';
    const password = text(body.password) ?? '';
    const customer = findByEmail(username);
    // An unknown e-mail address and a wrong password get the same reply. A missing password was
    // read as an empty string, which doesn't equal the undefined entry of an account without a
    // password, so such an account can't sign in here.
    if (!customer || backend.account.passwords[customer.id] !== password) {
      return fail(say(String(params.store), WRONG_CREDENTIALS_MESSAGE), 'invalid_credentials', 401);
    }
    return loginReply(customer.id);
  }),

  http.post(`${REST}/V1/customer/social_login`, async ({ request }) => {
    const body = await readJson(request);
    const issuer = text(body?.issuer);
    const match = SIMULATED_ID_TOKEN.exec(text(body?.token) ?? '');
    // The issuer named inside the token must also be the one in the request: a token starting with
    // "sim-google:" sent with issuer "apple" gets the 401.
    if (!match || match[1] !== issuer) return fail('The identity token could not be verified', 'invalid_token', 401);
    const email = match[2];
    // The first sign-in creates the account with the names sent along. Later ones find it by its
    // e-mail address and ignore those names, and an account made by registration is found in the
    // same way.
    const customer =
      findByEmail(email) ?? createCustomer(email, text(body?.fieldName) ?? '', text(body?.lastName) ?? '', false);
    return loginReply(customer.id);
  }),

  http.get(`${REST}/V1/customer/customer`, ({ request }) => {
    const customer = signedIn(request);
    return customer instanceof Response ? customer : json(customer);
  }),

  // Registration (POST), and the profile or password change (PUT), share the path.
  http.post(`${REST}/V1/customer/customer`, async ({ request, params }) => {
    const body = await readJson(request);
    const customer = isRecord(body?.customer) ? body.customer : undefined;
    const email = text(customer?.email) ?? '';
    const password = text(customer?.password) ?? '';
    const firstname = text(customer?.firstname);
    const lastname = text(customer?.lastname);
    if (!customer || !EMAIL.test(email) || firstname === undefined || lastname === undefined) {
      return fail('Invalid customer data', 400);
    }
    if (body?.use_cookies !== false) return fail('Invalid registration request', 400);
    if (!acceptablePassword(password)) {
      return fail(
        'The password needs at least 8 characters of three kinds: upper case, lower case, digits, symbols.',
        400,
      );
    }
    // Comes after the checks on the data and the password, so a taken address sent with a weak
    // password is answered with the password message.
    if (findByEmail(email)) return fail(say(String(params.store), EMAIL_TAKEN_MESSAGE), 'customer_exists');
    const created = createCustomer(email, firstname, lastname, customer.is_subscribed === true);
    backend.account.passwords[created.id] = password;
    // Registration opens no session: the reply carries only the new id, and the caller still has
    // to sign in for a token.
    return success({ data: { id: created.id } });
  }),

  http.put(`${REST}/V1/customer/customer`, async ({ request, params }) => {
    const customer = signedIn(request);
    if (customer instanceof Response) return customer;
    const change = (await readJson(request))?.customer;
    if (!isRecord(change)) return fail('Invalid customer data', 400);
    // The presence of either key, whatever its value, makes this a password change. The branch
    // always returns, so names or an e-mail address sent in the same request are not saved.
    if ('old_password' in change || 'password' in change) {
      if (backend.account.passwords[customer.id] !== change.old_password) {
        return fail(
          say(String(params.store), "The password doesn't match this account. Verify the password and try again."),
          'invalid_password',
        );
      }
      const next = text(change.password) ?? '';
      if (!acceptablePassword(next)) return fail('The new password is not strong enough', 400);
      backend.account.passwords[customer.id] = next;
      return success();
    }
    const email = text(change.email) ?? '';
    const firstname = text(change.firstname) ?? '';
    const lastname = text(change.lastname) ?? '';
    if (!EMAIL.test(email) || !firstname || !lastname) return fail('Invalid customer data', 400);
    const other = findByEmail(email);
    // Finding the customer's own record is fine: it lets them change just a name, or the case of
    // their address, without being told the address is taken.
    if (other && other.id !== customer.id) return fail(EMAIL_TAKEN_MESSAGE, 'customer_exists');
    // Changes the record in place, so the list of customers and the open sessions, which refer to
    // it by id, need no update.
    Object.assign(customer, { email, firstname, lastname });
    return success();
  }),

  http.post(`${REST}/V2/customer/update-customer`, async ({ request }) => {
    const customer = signedIn(request);
    if (customer instanceof Response) return customer;
    const change = (await readJson(request))?.customer;
    // Both preferences are required together; a request with only one of them is refused and
    // changes neither.
    if (!isRecord(change) || typeof change.is_subscribed !== 'boolean' || typeof change.language !== 'string') {
      return fail('Invalid preferences', 400);
    }
    customer.is_subscribed = change.is_subscribed;
    customer.language = change.language;
    return success();
  }),

  // Answers alike whether or not the address belongs to an account, so it reveals none.
  http.put(`${REST}/V1/customers/password`, async ({ request }) => {
    const body = await readJson(request);
    const email = text(body?.email) ?? '';
    if (!EMAIL.test(email) || body?.template !== 'email_reset') return fail('Invalid e-mail address', 400);
    // Only addresses with an account are recorded, so this list holds the difference that the
    // reply conceals.
    if (findByEmail(email)) backend.account.recoveryEmails.push(email);
    return success();
  }),

  http.post(`${REST}/V2/newsletter/subscribe`, async ({ request }) => {
    const email = text((await readJson(request))?.email) ?? '';
    if (!EMAIL.test(email)) return fail('Invalid e-mail address', 400);
    backend.account.newsletterEmails.push(email);
    // Subscribing needs no session. If the address belongs to a customer, their own flag is set
    // too, so the record agrees with the subscription.
    const customer = findByEmail(email);
    if (customer) customer.is_subscribed = true;
    return success();
  }),

  http.get(`${REST}/V2/newsletter/get-languages`, ({ params }) =>
    success({ data: { languages: newsletterLanguagesFor(String(params.store)) } }),
  ),

  http.get(`${REST}/V1/customer/loyalty/info`, ({ request, params }) => {
    const customer = signedIn(request);
    if (customer instanceof Response) return customer;
    // Sent bare, without the `status` envelope that the store credit reply below has.
    return json(loyaltyRecordOf(customer.id, String(params.store)));
  }),

  http.post(`${REST}/V2/customer/get-store-credit`, async ({ request, params }) => {
    const customer = signedIn(request);
    if (customer instanceof Response) return customer;
    const page = await readJson(request);
    if (typeof page?.pageSize !== 'number' || typeof page?.currentPage !== 'number') return fail('Invalid page', 400);
    return success({
      data: {
        customer: { store_credit: storeCreditOf(customer.id, page.pageSize, page.currentPage, String(params.store)) },
      },
    });
  }),

  http.post(`${REST}/V2/customer/review/create`, async ({ request }) => {
    const customer = signedIn(request);
    if (customer instanceof Response) return customer;
    const review = (await readJson(request))?.request;
    if (!isRecord(review) || !text(review.type_id) || typeof review.rating !== 'number') {
      return fail('Invalid review', 400);
    }
    // The review is kept whole, as it was sent; only `type_id` and `rating` have been checked.
    backend.account.reviews.push({ customerId: customer.id, request: review });
    return success();
  }),

  http.post(`${REST}/V1/customer/addresses`, async ({ request }) => {
    const customer = signedIn(request);
    if (customer instanceof Response) return customer;
    const address = readAddress(await readJson(request));
    if (!address) return fail('Invalid address', 400);
    // The counter moves only once the address has passed, so a refused request uses up no id. Ids
    // are stored as strings: a counter at 12 stores "12" and moves to 13.
    const stored = storeAddress(customer, address, String(backend.account.nextAddressId++));
    return success({ customer_address_id: stored.customer_address_id });
  }),

  http.put(`${REST}/V1/customer/addresses/:id`, async ({ request, params }) => {
    const customer = signedIn(request);
    if (customer instanceof Response) return customer;
    const id = String(params.id);
    const book = customer.address_data as AddressFixture[];
    // Must come before `storeAddress`, which would add an unknown id as a new address instead of
    // failing.
    if (!book.some((entry) => entry.customer_address_id === id)) return fail('No such address', 'no_such_entity', 404);
    const address = readAddress(await readJson(request));
    // The id in the body has to repeat the one in the path. Converting it first lets the number 12
    // match the path's "12", while a missing id never matches.
    if (!address || String(address.customer_address_id) !== id) return fail('Invalid address', 400);
    storeAddress(customer, address, id);
    return success({ customer_address_id: id });
  }),

  http.delete(`${REST}/V1/customer/addresses/:id`, ({ request, params }) => {
    const customer = signedIn(request);
    if (customer instanceof Response) return customer;
    const book = customer.address_data as AddressFixture[];
    const index = book.findIndex((entry) => entry.customer_address_id === String(params.id));
    // Without this return, the -1 of a failed search would make `splice` remove the last address
    // of the book.
    if (index < 0) return fail('No such address', 'no_such_entity', 404);
    book.splice(index, 1);
    return success();
  }),
];
