// Checked by `tsc` only, never imported or run: a client call is typed by its generated document, so
// a field the document does not select and a variable it does not declare are compile errors. Each
// `@ts-expect-error` fails the type check the day the line beside it compiles.
import type { gql as rootGql } from '@/state/root/gql';
import type { gql as authGql } from '@/state/auth/effects';
import type {
  gqlToClient,
  gqlToClientByOrders,
  gqlToDepartment,
  gqlToHistoricProduct,
  gqlToOrder,
  gqlToOrderSlim,
  gqlToProduct,
  gqlToProductReview,
  gqlToProductSlim,
  gqlToVendorSlim,
} from '@/model';
import type {
  ClientSlimStandardFieldsFragment,
  ClientStandardFieldsFragment,
  DepartmentStandardFieldsFragment,
  HistoricProductFieldsFragment,
  OrderSlimStandardFieldsFragment,
  OrderStandardFieldsFragment,
  ProductReviewStandardFieldsFragment,
  ProductSlimStandardFieldsFragment,
  ProductSlimStandardFieldsWithOutVariantsFragment,
  ProductStandardFieldsFragment,
  ProductTrafficLightStandardFieldsWithOutVariantsFragment,
  SellerClientSlimFieldsFragment,
  VendorStandardFieldsFragment,
} from '@/model/gql/graphql';

declare const root: typeof rootGql;
declare const auth: typeof authGql;

export async function resultFields() {
  const { profile } = await root.queries.fetchProfileInfoQ();
  const selected: string | null | undefined = profile?.firstName;
  // @ts-expect-error -- the profile document selects no `nickname`
  void profile?.nickname;

  const { productv2 } = await root.queries.fetchProductByIdQ({ id: 1 });
  // @ts-expect-error -- a product's name is a text, not a number
  const name: number | undefined = productv2?.name;

  const { login } = await auth.mutations.loginM({ cellphone: '3001234567', password: 'x' });
  if (login.__typename === 'AuthInfo') void login.token;
  // @ts-expect-error -- the token is only on the `AuthInfo` side of the union
  void login.token;
  return [selected, name];
}

export async function variables() {
  // @ts-expect-error -- fetchProductById declares `id`, not `productId`
  await root.queries.fetchProductByIdQ({ productId: 1 });
  // @ts-expect-error -- `id` is an Int
  await root.queries.fetchProductByIdQ({ id: '1' });
  // @ts-expect-error -- `id` is required
  await root.queries.fetchProductByIdQ();
  // @ts-expect-error -- an enumeration takes its own values only
  await root.mutations.eventProductLikeM({ productId: 1, event: 'love' });
  // Optional variables may be left out, and a document without variables takes none.
  await root.queries.fetchPaymentsQ();
  await root.queries.fetchBannersQ();
  // @ts-expect-error -- a document without variables refuses one
  await root.queries.fetchBannersQ({ page: 1 });
}

// Each shared fragment is what its converter reads: a field renamed or dropped in a fragment, or made
// nullable in the schema, while the converter still needs it, fails here even before a document uses it.
type Accepts<Converter extends (input: never) => unknown, Fragment> = Fragment extends Parameters<Converter>[0]
  ? true
  : never;

export const fragmentsFitTheirConverters: true[] = [
  true satisfies Accepts<typeof gqlToDepartment, DepartmentStandardFieldsFragment>,
  true satisfies Accepts<typeof gqlToClient, ClientStandardFieldsFragment>,
  true satisfies Accepts<typeof gqlToClient, ClientSlimStandardFieldsFragment>,
  true satisfies Accepts<typeof gqlToClient, SellerClientSlimFieldsFragment>,
  true satisfies Accepts<typeof gqlToClientByOrders, SellerClientSlimFieldsFragment>,
  true satisfies Accepts<typeof gqlToVendorSlim, VendorStandardFieldsFragment>,
  true satisfies Accepts<typeof gqlToProductSlim, ProductSlimStandardFieldsFragment>,
  true satisfies Accepts<typeof gqlToProductSlim, ProductSlimStandardFieldsWithOutVariantsFragment>,
  true satisfies Accepts<typeof gqlToProductSlim, ProductTrafficLightStandardFieldsWithOutVariantsFragment>,
  true satisfies Accepts<typeof gqlToProduct, ProductStandardFieldsFragment>,
  true satisfies Accepts<typeof gqlToHistoricProduct, HistoricProductFieldsFragment>,
  true satisfies Accepts<typeof gqlToOrderSlim, OrderSlimStandardFieldsFragment>,
  true satisfies Accepts<typeof gqlToOrder, OrderStandardFieldsFragment>,
  true satisfies Accepts<typeof gqlToProductReview, ProductReviewStandardFieldsFragment>,
];
