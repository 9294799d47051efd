// The catalogue stack and the add-to-catalogue sheet come in one chunk: they draw the same catalogue
// grid, banner, search and creation form, which would otherwise sit in the app chunk, loaded at every
// start, as the one chunk loaded before both. Whichever opens first brings the other's shared parts.
export { CatalogStack } from '@/navigation/CatalogStack';
export { AddProductToCatalogModal } from './AddProductToCatalogModal';
