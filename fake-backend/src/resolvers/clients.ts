/*
 * Answers the GraphQL queries and mutations about a seller's clients, plus postal-code lookups and
 * product suggestions. Except for the postal-code lookup, each operation goes through
 * requireSeller, and client reads and edits are limited to that seller's records. Creating and
 * updating share one path: checkClient collects field errors, numberTaken looks for a repeated
 * number, and addressFields turns the input into stored fields. Client records are changed in
 * place in the arrays of rootDb, while the link to a seller's own address lives in state.runtime.
 */
import type { BackendModule, ResolverContext, ServerState } from '../types';
import { FIELD_LIMITS, overLong, type LimitedField } from '../fieldLimits';
import { requireSeller } from './auth';
import {
  clientGql,
  departmentsOf,
  orderSlimGql,
  productSlimGql,
  refused,
  rootDb,
  type SeedClient,
  type SeedOrder,
  type SeedProduct,
} from './rootdata';

// The seller's clients: a search by name or phone, paged from 0; the clients with their order counters,
// paged from 1; creation and edits with the checks a real back end makes; the client holding her own
// address; recommendations per client and the Mexican postal-code lookup.

const ACTIVE = ['Created', 'Ordered', 'In_Process', 'Dispatched', 'Distribution'];
/**
 * Shared by the result unions, whose type is read from the __typename each answer carries.
 */
const byTypename = { __resolveType: (value: { __typename: string }) => value.__typename };

interface ClientsRuntime {
  /** The client holding each seller's own address. */
  selfClient: Record<number, number>;
}

/**
 * Created on first use and then kept on the state, so what setSelfClient writes is there for later
 * requests.
 */
function runtime(state: ServerState): ClientsRuntime {
  const r = state.runtime as { clients?: ClientsRuntime };
  r.clients ??= { selfClient: {} };
  return r.clients;
}

/**
 * The live array holding all sellers' clients; createClient pushes into it. Use ownClients
 * wherever only one seller's records may be seen.
 */
const clientsOf = (ctx: ResolverContext) => rootDb(ctx).clients as SeedClient[];
const ordersOf = (ctx: ResolverContext) => rootDb(ctx).orders as SeedOrder[];

const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

function ownClients(ctx: ResolverContext): SeedClient[] {
  const seller = requireSeller(ctx);
  return clientsOf(ctx).filter((c) => c.sellerId === seller.id);
}

/**
 * The term must appear as one unbroken piece of "first last city phone", ignoring accents and
 * case. "ana lop" finds Ana López, but "lopez ana" doesn't. A blank term matches everyone.
 */
function matches(client: SeedClient, term: string): boolean {
  const wanted = fold(term.trim());
  if (!wanted) return true;
  const text = fold(
    `${client.firstName} ${client.lastName} ${String(client.city ?? '')} ${String(client.cellphone ?? '')}`,
  );
  return text.includes(wanted);
}

interface SearchArgs {
  page?: number | null;
  term?: string | null;
  perPage?: number | null;
  filter?: 'SELF_CLIENT' | 'SELF_CLIENT_SUGGESTION' | null;
  ids?: number[] | null;
}

function clientsSearch(ctx: ResolverContext, args: SearchArgs) {
  const seller = requireSeller(ctx);
  let list = ownClients(ctx);
  // A list of ids overrides the filter, the term and paging, and the matches come back as a single
  // page. An empty list still takes this branch and finds nobody; unknown ids are left out.
  if (args.ids) {
    const ids = new Set(args.ids);
    return { currentPage: 0, totalPages: 1, results: list.filter((c) => ids.has(c.id)).map((c) => clientGql(ctx, c)) };
  }
  if (args.filter === 'SELF_CLIENT') {
    // Undefined until setSelfClient has run for this seller, in which case no id matches and the
    // list is empty.
    const own = runtime(ctx.state).selfClient[seller.id];
    list = list.filter((c) => c.id === own);
  } else if (args.filter === 'SELF_CLIENT_SUGGESTION') {
    // The seed marks the clients that share the seller's address.
    list = list.filter((c) => c.suggestedSelf === true);
  }
  // Ordering by id keeps the pages steady from one request to the next.
  list = list.filter((c) => matches(c, args.term ?? '')).sort((a, b) => a.id - b.id);
  // Pages count from 0 here, unlike in searchClientOrders. With 45 matches and 20 per page, page 2
  // takes slice(40, 60) and holds the last 5, and totalPages is 3.
  const size = Math.max(1, args.perPage ?? 20);
  const pageNumber = Math.max(0, args.page ?? 0);
  return {
    currentPage: pageNumber,
    totalPages: Math.ceil(list.length / size),
    results: list.slice(pageNumber * size, pageNumber * size + size).map((c) => clientGql(ctx, c)),
  };
}

interface ClientOrdersArgs {
  orderFilter?: 'ACTIVE' | 'PLACED' | null;
  page?: number | null;
  perPage?: number | null;
  term?: string | null;
  clientId?: number | null;
}

function searchClientOrders(ctx: ResolverContext, args: ClientOrdersArgs) {
  const seller = requireSeller(ctx);
  // Narrowed to the seller once, before the loop that picks out each client's orders.
  const orders = ordersOf(ctx).filter((o) => o.sellerId === seller.id);
  const rows = ownClients(ctx)
    .filter((c) => matches(c, args.term ?? '') && (args.clientId ? c.id === args.clientId : true))
    .map((c) => {
      const own = orders.filter((o) => o.clientId === c.id);
      // Each order falls into exactly one of active and placed, so a status missing from ACTIVE
      // counts as placed. Completed orders are therefore part of placed, not a third group.
      const active = own.filter((o) => ACTIVE.includes(o.status));
      const placed = own.filter((o) => !ACTIVE.includes(o.status));
      return { client: c, active, placed, completed: own.filter((o) => o.status === 'Completed') };
    })
    .filter((row) =>
      args.orderFilter === 'ACTIVE'
        ? row.active.length > 0
        : args.orderFilter === 'PLACED'
          ? // A client who never ordered stands with the past ones, so a new client stays in the list.
            row.placed.length > 0 || row.active.length === 0
          : true,
    );
  const size = Math.max(1, args.perPage ?? 20);
  // Pages count from 1, and 0 or less is read as 1. With 45 rows and 20 per page, page 3 holds the
  // last 5.
  const pageNumber = Math.max(1, args.page ?? 1);
  const slice = rows.slice((pageNumber - 1) * size, pageNumber * size);
  // The three counters cover all of the client's orders whatever the filter, but the orders list
  // holds one group. Without a filter, a client with 2 active and 5 placed orders shows both
  // counts and lists only the 2 active ones.
  return {
    currentPage: pageNumber,
    totalPages: Math.ceil(rows.length / size),
    resultsPerPage: size,
    total: rows.length,
    results: slice.map((row) => ({
      ...clientGql(ctx, row.client),
      completedOrders: row.completed.length,
      activeOrders: row.active.length,
      placedOrders: row.placed.length,
      orders: (args.orderFilter === 'PLACED' ? row.placed : row.active).map((o) => orderSlimGql(ctx, o)),
    })),
  };
}

interface AddressArgs {
  streetAddress?: string | null;
  extraAddress?: string | null;
  innerNumber?: string | null;
  outsideNumber?: string | null;
  addressIndications?: string | null;
  zipCode?: string | null;
  colony?: string | null;
  delegation?: string | null;
  city?: string | null;
  /**
   * Optional in the type, yet checkClient refuses input where it is missing or 0.
   */
  cityId?: number | null;
  stateId?: number | null;
  updatedAddress?: boolean | null;
  neighborhood?: string | null;
}

interface ClientArgs {
  firstName: string;
  lastName: string;
  cellphone: string;
  /**
   * Stored when the client is created. updateClient leaves it alone; updateClientSlim is what
   * changes it later.
   */
  cedula?: string | null;
  address: AddressArgs;
}

// The longest first or last name the book keeps, as the app's form allows.
const NAME_LIMIT = FIELD_LIMITS.firstName;

/**
 * The address fields handed to overLong for the length check; the city text isn't among them.
 */
const ADDRESS_TEXTS: readonly LimitedField[] = [
  'streetAddress',
  'extraAddress',
  'innerNumber',
  'outsideNumber',
  'addressIndications',
  'neighborhood',
  'zipCode',
  'colony',
  'delegation',
];

/**
 * Gathers every error instead of stopping at the first, so one answer can mark all the wrong
 * fields. An empty list means the input passed.
 */
function checkClient(input: ClientArgs) {
  const errors: { field: string; message: string }[] = [];
  if (!input.firstName.trim()) errors.push({ field: 'firstName', message: 'El nombre es obligatorio' });
  if (!input.lastName.trim()) errors.push({ field: 'lastName', message: 'El apellido es obligatorio' });
  // Measured after trimming, because the trimmed name is what gets stored.
  if (input.firstName.trim().length > NAME_LIMIT) {
    errors.push({ field: 'firstName', message: `El nombre tiene más de ${NAME_LIMIT} caracteres` });
  }
  if (input.lastName.trim().length > NAME_LIMIT) {
    errors.push({ field: 'lastName', message: `El apellido tiene más de ${NAME_LIMIT} caracteres` });
  }
  errors.push(...overLong(input.address, ADDRESS_TEXTS));
  // The app sends the number with its calling code ("+573001234567"); older clients hold the bare number.
  if (!/^(\+(57|52))?\d{10}$/.test(input.cellphone)) {
    // The calling code is accepted only with its plus sign: "573001234567" has twelve digits and
    // fails, while its last ten alone pass.
    errors.push({ field: 'cellphone', message: 'El celular no es válido' });
  }
  if (!input.address.cityId) errors.push({ field: 'cityId', message: 'Selecciona una ciudad' });
  return errors;
}

/**
 * Lets numbers saved with and without the calling code compare as equal: "+573001234567" and
 * "3001234567" both give "3001234567".
 */
const nationalNumber = (cellphone: string) => cellphone.replace(/^\+(57|52)/, '');

/** A seller keeps one client per mobile number. */
function numberTaken(ctx: ResolverContext, cellphone: string, exceptId?: number) {
  // On an update, exceptId leaves out the client being edited; otherwise saving her with an
  // unchanged number would clash with her own record.
  const wanted = nationalNumber(cellphone);
  return ownClients(ctx).some((c) => c.id !== exceptId && nationalNumber(String(c.cellphone ?? '')) === wanted)
    ? [{ field: 'cellphone', message: 'Ya tienes un cliente con este número celular' }]
    : [];
}

function addressFields(ctx: ResolverContext, address: AddressArgs) {
  // Finds the state through the city id, within the request's country. If no state has that city,
  // the city text and stateId sent by the app are kept instead.
  const department = departmentsOf(ctx, ctx.country).find((d) => d.cities.some((c) => c.id === address.cityId));
  const city = department?.cities.find((c) => c.id === address.cityId);
  // The street goes into the field named address. Text left out becomes empty rather than keeping
  // its old value, so an update has to send the whole address.
  return {
    address: address.streetAddress ?? '',
    extraAddress: address.extraAddress ?? '',
    innerNumber: address.innerNumber ?? '',
    outsideNumber: address.outsideNumber ?? '',
    addressIndications: address.addressIndications ?? null,
    zipCode: address.zipCode ?? '',
    colony: address.colony ?? '',
    delegation: address.delegation ?? '',
    city: city?.displayName ?? address.city ?? '',
    cityId: address.cityId ?? 0,
    stateId: department?.id ?? address.stateId ?? 0,
    neighborhood: address.neighborhood ?? '',
    updatedAddress: address.updatedAddress ?? true,
  };
}

function createClient(ctx: ResolverContext, { input }: { input: ClientArgs }) {
  const seller = requireSeller(ctx);
  const errors = checkClient(input);
  // The repeated-number check runs only on input that is valid so far.
  if (!errors.length) errors.push(...numberTaken(ctx, input.cellphone));
  if (errors.length) return refused('Revisa los datos de la clienta', errors);
  const all = clientsOf(ctx);
  // The id is one above the highest among all sellers' clients, or 1 when there are none. The
  // number is stored as sent, with or without its calling code.
  const client: SeedClient = {
    id: Math.max(0, ...all.map((c) => c.id)) + 1,
    sellerId: seller.id,
    firstName: input.firstName.trim(),
    lastName: input.lastName.trim(),
    cellphone: input.cellphone,
    cedula: input.cedula ?? '',
    registerDate: new Date().toISOString(),
    credit: 0,
    ...addressFields(ctx, input.address),
  };
  all.push(client);
  return { __typename: 'Client', ...clientGql(ctx, client) };
}

/**
 * Another seller's client looks the same as one that doesn't exist.
 */
function ownClient(ctx: ResolverContext, id: number): SeedClient | undefined {
  const seller = requireSeller(ctx);
  return clientsOf(ctx).find((c) => c.id === id && c.sellerId === seller.id);
}

const NOT_FOUND = () => refused('La clienta no existe', [{ field: 'id', message: 'La clienta no existe' }]);

function updateClient(ctx: ResolverContext, { id, input }: { id: number; input: ClientArgs }) {
  const client = ownClient(ctx, id);
  if (!client) return NOT_FOUND();
  const errors = checkClient(input);
  if (!errors.length) errors.push(...numberTaken(ctx, input.cellphone, id));
  // Returns before Object.assign, so refused input changes nothing on the record.
  if (errors.length) return refused('Revisa los datos de la clienta', errors);
  // Writes into the stored object itself, which makes the edit visible everywhere at once. Fields
  // not named here, such as id, sellerId, cedula, credit and registerDate, keep their values.
  Object.assign(client, {
    firstName: input.firstName.trim(),
    lastName: input.lastName.trim(),
    cellphone: input.cellphone,
    ...addressFields(ctx, input.address),
  });
  return { __typename: 'Client', ...clientGql(ctx, client) };
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

function updateClientSlim(
  ctx: ResolverContext,
  { id, input }: { id: number; input: { identificationType?: string | null; cedula: string; email?: string | null } },
) {
  const client = ownClient(ctx, id);
  if (!client) return NOT_FOUND();
  const errors: { field: string; message: string }[] = [];
  // Digits only, so a number written with dots, such as "1.234.567", is refused.
  if (!/^\d{6,10}$/.test(input.cedula)) errors.push({ field: 'cedula', message: 'La cédula no es válida' });
  if (input.email && !EMAIL.test(input.email)) errors.push({ field: 'email', message: 'El correo no es válido' });
  if (errors.length) return refused('Revisa los datos de la clienta', errors);
  // An email that was left out is stored as empty text, which clears an earlier one.
  Object.assign(client, {
    cedula: input.cedula,
    email: input.email ?? '',
    identificationType: input.identificationType,
  });
  return { __typename: 'Client', ...clientGql(ctx, client) };
}

function setSelfClient(ctx: ResolverContext, { clientId }: { clientId: number }) {
  const seller = requireSeller(ctx);
  if (!ownClient(ctx, clientId)) return NOT_FOUND();
  // Each seller has one such client, so a new choice replaces the last. Only the id is kept, and
  // the address is read from the client record when needed.
  runtime(ctx.state).selfClient[seller.id] = clientId;
  return { __typename: 'Success', success: true };
}

// Postal codes the fake knows one by one: covered ones whose colonies differ from their state's, and one
// outside the covered range (the lookup answers, but nothing can be delivered there).
const KNOWN_POSTAL_CODES: Record<string, { cityId: number; isRange: boolean; colonies: string[] }> = {
  '06700': { cityId: 2001, isRange: true, colonies: ['Roma Norte', 'Roma Sur', 'Hipódromo', 'Condesa'] },
  '01020': { cityId: 2011, isRange: true, colonies: ['Guadalupe Inn', 'Axotla', 'Florida'] },
  '23000': { cityId: 0, isRange: false, colonies: ['Centro', 'El Esterito', 'Pueblo Nuevo'] },
};

/** The state whose codes start with the same two digits. */
const stateOfCode = (ctx: ResolverContext, code: string) =>
  departmentsOf(ctx, 'MX').find((d) => d.zipCode.slice(0, 2) === code.slice(0, 2));

/**
 * The code's text as it was typed. It arrives as a number, so its leading zeros are gone: a five-digit
 * code such as 06700 arrives as 6700, and a four-digit one typed with its zero, such as 0670, as 670.
 * The five-digit reading comes first; a code that no state has that way is read as the four digits it is.
 */
function typedPostalCode(ctx: ResolverContext, zip_code: number): string {
  // Traced for 670: "00670" is neither a known code nor, unless some state's codes start with 00,
  // one with a state, so the result is "0670", whose state is then looked up by "06". Numbers from
  // 10000 up already have five digits and get no padding.
  const five = String(zip_code).padStart(5, '0');
  if (KNOWN_POSTAL_CODES[five] || zip_code >= 10000 || stateOfCode(ctx, five)) return five;
  return String(zip_code).padStart(4, '0');
}

function searchLocationByZipCode(ctx: ResolverContext, { zip_code }: { zip_code: number }) {
  const text = typedPostalCode(ctx, zip_code);
  const known = KNOWN_POSTAL_CODES[text];
  // A code outside the covered range gets a fixed state and city with null ids, since it has no
  // entry among the departments to take them from.
  if (known && !known.isRange) {
    return {
      __typename: 'LocationSuggestions',
      zip_code,
      is_range: false,
      state: 'BAJA CALIFORNIA SUR',
      stateId: null,
      stateShortCode: 'BCS',
      city: 'La Paz',
      cityId: null,
      country: 'México',
      delegation: 'La Paz',
      colonies: known.colonies,
    };
  }
  // A known code finds its state through its city id, not through its first two digits.
  const department = known
    ? departmentsOf(ctx, 'MX').find((d) => d.cities.some((c) => c.id === known.cityId))
    : stateOfCode(ctx, text);
  // The length test matters because states are matched on two digits alone: 123456 could otherwise
  // pass as a code starting with 12.
  if (!department || zip_code < 0 || text.length > 5) {
    return refused('Código postal no encontrado', [{ field: 'zip_code', message: 'No encontramos ese código postal' }]);
  }
  // A code that isn't known one by one gets the first city of its state, and the general list of
  // colonies below.
  const city = known ? department.cities.find((c) => c.id === known.cityId) : department.cities[0];
  return {
    __typename: 'LocationSuggestions',
    zip_code,
    is_range: true,
    state: department.displayName,
    stateId: department.id,
    stateShortCode: department.shortCode,
    city: city?.displayName ?? null,
    cityId: city?.id ?? null,
    country: 'México',
    delegation: city?.displayName ?? null,
    colonies: known?.colonies ?? ['Centro', 'Del Valle', 'Roma Norte'],
  };
}

function recommendedProductsByClient(
  ctx: ResolverContext,
  args: { clientId: number; numProductsToShow?: number | null; algorithmType?: string | null },
) {
  // Called for its check alone; the seller it returns isn't used.
  requireSeller(ctx);
  const products = (rootDb(ctx).products as SeedProduct[]).filter((p) => p.country === ctx.country);
  const count = Math.max(0, args.numProductsToShow ?? 4);
  // A fixed turn per client, so each client sees her own steady list.
  const start = products.length ? args.clientId % products.length : 0;
  // Turns the list so that it starts at the client's place and wraps around. With 10 products and
  // 4 to show, client 28 starts at index 8 and gets 8, 9, 0 and 1. When fewer products exist than
  // asked for, each appears once.
  const chosen = [...products.slice(start), ...products.slice(0, start)].slice(0, count);
  // The algorithm name is only reported back and has no effect on which products are chosen.
  return {
    algorithm: args.algorithmType ?? (args.clientId === 0 ? 'best_sellers' : 'client_history'),
    products: chosen.map((p) => productSlimGql(ctx, p)),
  };
}

/**
 * The resolvers only pass their arguments on to the functions above, with the context moved to
 * first place.
 */
const module: BackendModule = {
  resolvers: {
    Query: {
      clientsSearch: (_: unknown, args: SearchArgs, ctx: ResolverContext) => clientsSearch(ctx, args),
      searchClientOrders: (_: unknown, args: ClientOrdersArgs, ctx: ResolverContext) => searchClientOrders(ctx, args),
      searchLocationByZipCode: (_: unknown, args: { zip_code: number }, ctx: ResolverContext) =>
        searchLocationByZipCode(ctx, args),
      recommendedProductsByClient: (
        _: unknown,
        args: Parameters<typeof recommendedProductsByClient>[1],
        ctx: ResolverContext,
      ) => recommendedProductsByClient(ctx, args),
    },
    Mutation: {
      createClient: (_: unknown, args: { input: ClientArgs }, ctx: ResolverContext) => createClient(ctx, args),
      updateClient: (_: unknown, args: { id: number; input: ClientArgs }, ctx: ResolverContext) =>
        updateClient(ctx, args),
      updateClientSlim: (_: unknown, args: Parameters<typeof updateClientSlim>[1], ctx: ResolverContext) =>
        updateClientSlim(ctx, args),
      setSelfClient: (_: unknown, args: { clientId: number }, ctx: ResolverContext) => setSelfClient(ctx, args),
    },
    ClientResult: byTypename,
    SetSelfClientResult: byTypename,
    LocationSuggestionsResult: byTypename,
  },
};

export default module;
