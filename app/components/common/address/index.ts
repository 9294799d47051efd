export { ModalAutoComplete, type ModalAutoCompleteProps } from './ModalAutoComplete';
export { SelectStreetTypeModal, type SelectStreetTypeModalProps } from './SelectStreetTypeModal';
export { StreetTypes, dataTipoDeCalle } from './StreetTypes';
export { filterCities, type CityRecord } from './cityFilter';
