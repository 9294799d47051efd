// The product's stories sit between the payment methods and the combo strip. The row and its player
// hook come with the stories channel; until then the slot draws nothing.
export function ProductStories(_props: { productId: number }) {
  return null;
}
