import { useState } from 'react';
import { ADDI_FAQ, ADDI_FAQ_TITLE } from './addiFaq';
import { DetailModalAddiFAQ } from './DetailModalAddiFAQ';
import { ModalList } from './ModalList';

export interface AddiFaqListsProps {
  /** The question list is open. */
  visible: boolean;
  /** Closing the list closes everything. */
  onClose: () => void;
}

/** The question list and its answers: an answer closes back to the list. */
export function AddiFaqLists({ visible, onClose }: AddiFaqListsProps) {
  const [item, setItem] = useState<string | null>(null);
  return (
    <>
      <ModalList
        showModal={visible && item === null}
        title={ADDI_FAQ_TITLE}
        listItems={ADDI_FAQ}
        onPressItem={({ itemId }) => setItem(itemId)}
        onPressClose={() => {
          setItem(null);
          onClose();
        }}
      />
      <DetailModalAddiFAQ item={item} showModal={visible && item !== null} onPressClose={() => setItem(null)} />
    </>
  );
}
