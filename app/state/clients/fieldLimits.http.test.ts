/*
 * Checks the text limits of the client form against a running fake back end, one table row per
 * field. Each row signs in, writes a value as long as the form allows and expects no complaint
 * about that field, then writes one character past the back end's limit and expects a refusal that
 * names it. All fields but the document number are tested by creating a client.
 */
import { TEXT_LIMITS } from '@/model/textLimits';
import { startFakeBackend } from '../../../fake-backend/test/harness';
import { signIn } from '@/testing/backend';

// Every free-text field of a client record: the form's limit is taken whole by the back end, which refuses
// a longer text naming the field, so a form never sends what would be refused and a longer text never sticks.

const backend = startFakeBackend();

/**
 * Returns the first field of `data`, whatever the mutation is called, so a query passed here
 * should hold a single operation field.
 */
async function send(token: string, query: string, variables: object) {
  const res = await fetch(`${backend.graphqlUrl()}?country=CO`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', Authorization: `Token ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  const body = (await res.json()) as {
    data: Record<string, { __typename: string; id?: number; errors?: { field: string }[] }>;
  };
  return Object.values(body.data)[0];
}

const CREATE = `mutation($input: ClientInput!) {
  createClient(input: $input) { __typename ... on Client { id } ... on ValidationErrors { errors { field } } }
}`;
const SLIM = `mutation($id: Int!, $input: ClientSlimInput!) {
  updateClientSlim(id: $id, input: $input) { __typename ... on ValidationErrors { errors { field } } }
}`;

/**
 * Gives each built client its own phone number: the first gets +573107000001, the second
 * +573107000002.
 */
let numbers = 0;
const client = (field: string, value: string) => {
  numbers += 1;
  const address: Record<string, unknown> = {
    streetAddress: 'Calle@ 45',
    cityId: 1001,
    stateId: 1,
    updatedAddress: true,
  };
  const input: Record<string, unknown> = {
    firstName: 'Ana',
    lastName: 'Gómez',
    cellphone: `+57310${String(7000000 + numbers)}`,
    address,
  };
  // A field already among the defaults above is replaced there; any other goes into the address.
  // So `firstName` lands in the input and `zipCode` in the address.
  if (field in input) input[field] = value;
  else address[field] = value;
  return { input };
};

test.each`
  field                   | formLimit                    | backEndLimit
  ${'firstName'}          | ${TEXT_LIMITS.name}          | ${50}
  ${'lastName'}           | ${TEXT_LIMITS.name}          | ${50}
  ${'streetAddress'}      | ${TEXT_LIMITS.streetMx}      | ${100}
  ${'innerNumber'}        | ${TEXT_LIMITS.houseNumberMx} | ${40}
  ${'outsideNumber'}      | ${TEXT_LIMITS.houseNumberMx} | ${40}
  ${'addressIndications'} | ${TEXT_LIMITS.indications}   | ${105}
  ${'neighborhood'}       | ${TEXT_LIMITS.neighborhood}  | ${35}
  ${'zipCode'}            | ${TEXT_LIMITS.postalCode}    | ${5}
  ${'cedula'}             | ${TEXT_LIMITS.document}      | ${10}
`(
  '$field: the form takes $formLimit, the back end keeps $backEndLimit and refuses one more',
  async ({ field, formLimit, backEndLimit }: { field: string; formLimit: number; backEndLimit: number }) => {
    expect(formLimit).toBeLessThanOrEqual(backEndLimit);
    const token = await signIn(backend.graphqlUrl(), 'CO');
    // The document number and the zip code are filled with digits, the other fields with letters,
    // so that length is what varies.
    const fill = (length: number) => (field === 'cedula' || field === 'zipCode' ? '1' : 'a').repeat(length);
    const write = async (value: string) => {
      if (field !== 'cedula') return send(token, CREATE, client(field, value));
      // The slim update needs an existing client, so one is created first and its id reused.
      const made = await send(token, CREATE, client('firstName', 'Ana'));
      return send(token, SLIM, { id: made.id, input: { cedula: value } });
    };
    const kept = await write(fill(formLimit));
    expect(kept.errors?.map((e) => e.field) ?? []).not.toContain(field);
    // For `firstName` this sends 51 letters.
    const refused = await write(fill(backEndLimit + 1));
    expect(refused.__typename).toBe('ValidationErrors');
    expect(refused.errors?.map((e) => e.field)).toContain(field);
  },
);
