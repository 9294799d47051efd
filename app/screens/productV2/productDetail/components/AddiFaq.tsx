import { useState } from 'react';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { AddiFaqListsProps } from './AddiFaqLists';

export type AddiFaqProps = AddiFaqListsProps;

const Nothing = () => null;

// The questions and their answers are fetched the first time she opens them, not with the pages that
// offer them (the product page, the checkout's payment methods).
const AddiFaqLists = lazyScreen<AddiFaqListsProps>(() => import('./AddiFaqLists').then((m) => m.AddiFaqLists), {
  Fallback: Nothing,
});

/** The question list and its answers: an answer closes back to the list. */
export function AddiFaq(props: AddiFaqProps) {
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  return opened ? <AddiFaqLists {...props} /> : null;
}
