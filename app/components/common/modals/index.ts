export { Modal, type ModalProps } from './Modal';
export { TitledModal, type TitledModalProps } from './TitledModal';
export { ModalBottom, type ModalBottomProps } from './ModalBottom';
export { ModalBottomSheet, type ModalBottomSheetProps } from './ModalBottomSheet';
export { ModalBackClose, type ModalBackCloseProps } from './ModalBackClose';
export { ModalWithClose, type ModalWithCloseProps } from './ModalWithClose';
