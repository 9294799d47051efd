// The kit's outline drawings this profile draws, one file each, so they load with its screens only.
export { default as ArrowDownGlyph } from '@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons/ArrowIosDownwardOutline';
export { default as ArrowUpGlyph } from '@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons/ArrowIosUpwardOutline';
export { default as ChevronGlyph } from '@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons/ArrowIosForwardOutline';
export { default as CancelGlyph } from '@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons/CloseCircleOutline';
export { default as CheckGlyph } from '@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons/CheckmarkCircle_2Outline';
export { default as DoneAllGlyph } from '@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons/DoneAllOutline';
export { default as EditGlyph } from '@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons/EditOutline';
export { default as InfoGlyph } from '@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons/InfoOutline';
export { default as ArrowForwardGlyph } from '@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons/ArrowForwardOutline';
export { default as LogOutGlyph } from '@ui-kitten/eva-icons/node_modules/react-native-eva-icons/icons/LogOutOutline';
