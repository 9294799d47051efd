/*
 * Builds the gallery's form sections from the kit's catalogue modules, with the working sample
 * form placed first. Each module brings its own title and variants, so adding a catalogue takes an
 * import and one more call to `section`.
 */
import * as addressCatalogue from '../address/Address.catalog';
import * as headerCatalogue from '../header/Header.catalog';
import * as inputCatalogue from '../inputs/Input.catalog';
import * as textInputCatalogue from '../inputs/TextInput.catalog';
import * as modalsCatalogue from '../modals/Modals.catalog';
import * as otpCatalogue from '../phone/InputOTP.catalog';
import * as phoneCatalogue from '../phone/TextInputPhone.catalog';
import * as selectionCatalogue from '../selection/Selection.catalog';
import { FormsDemo } from './FormsDemo';
import { CatalogueSection, type CatalogueModule } from './parts';

/**
 * Takes the title from the module's default export and leaves the drawing of its variants to
 * `CatalogueSection`.
 */
const section = (module: CatalogueModule) => ({
  title: module.default.title,
  // Nothing is drawn until the gallery calls this.
  render: () => <CatalogueSection module={module} />,
});

/** The kit's fields, choice controls, modals, header controls and address pickers. */
export const formsGallerySections = [
  { title: 'Formulario de ejemplo', render: () => <FormsDemo /> },
  section(textInputCatalogue),
  section(inputCatalogue),
  section(phoneCatalogue),
  section(otpCatalogue),
  section(selectionCatalogue),
  section(modalsCatalogue),
  section(headerCatalogue),
  section(addressCatalogue),
];
