/*
 * Describes the sample states of Button for the component catalogue. Each variant spreads one
 * shared set of properties and overrides what it demonstrates, and presses on the samples are
 * recorded in catalogueActions.
 */
import { variant, type CatalogueEntry } from '../gallery/catalogue';
import { Icon as RegistryIcon } from '../icons/Icon';
import { colors } from '../tokens/colors';
import { Button, type ButtonProps } from './Button';

const entry: CatalogueEntry<ButtonProps> = { title: 'Components/Button', component: Button };
export default entry;

// The catalogue's record of a press; screens never see it.
export const catalogueActions: string[] = [];
function clickedButton() {
  catalogueActions.push('Clicked button');
}

/**
 * Shared by all variants, so a change here shows in each one that does not override it.
 */
const sample: Partial<ButtonProps> = {
  children: 'Button',
  width100: true,
  type: 'regular',
  iconAlign: 'center',
  disabled: false,
  busy: false,
  size: 'lg',
  backgroundColor: colors.eva_50,
  circular: false,
  onPress: clickedButton,
};

export const Default = variant(Button, sample, 'Default');
export const Disabled = variant(Button, { ...sample, disabled: true }, 'Disabled');
export const Outline = variant(Button, { ...sample, type: 'outline' }, 'Outline');
/**
 * This export takes the name Icon, which is why the icon component is imported as RegistryIcon.
 */
export const Icon = variant(
  Button,
  { ...sample, icon: <RegistryIcon name="icon_cart" width={20} height={20} color={colors.white} /> },
  'Icon',
);
export const Chevron = variant(
  Button,
  {
    ...sample,
    iconAlign: 'right',
    icon: <RegistryIcon name="icon_chevron_right" width={20} height={20} color={colors.white} />,
  },
  'Chevron',
);
export const Link = variant(Button, { ...sample, type: 'link' }, 'Link');
/**
 * Button derives its accessibility label only from string children; with an icon as the child, the
 * name must be given here.
 */
export const Circular = variant(
  Button,
  {
    ...sample,
    children: <RegistryIcon name="icon_favorite_border" width={23} height={23} color={colors.white} />,
    circular: true,
    accessibilityLabel: 'Agregar a favoritos',
  },
  'Circular',
);
