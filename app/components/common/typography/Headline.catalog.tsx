/*
 * Describes the headline component to the catalogue: the default export gives its title and
 * component, and the named exports pair it with sample properties.
 */
import { variant, type CatalogueEntry } from '../gallery/catalogue';
import { Headline as HeadlineText, type HeadlineProps } from './Headline';

// The title keeps the catalogue's historical spelling.
const entry: CatalogueEntry<HeadlineProps> = { title: 'Components/Typography/Headeline', component: HeadlineText };
export default entry;

/**
 * This export takes the name Headline, which is why the component is imported as HeadlineText.
 */
export const Headline = variant(
  HeadlineText,
  { children: 'Headline', size: 'h1', bold: true, color: 'stone_80' },
  'Headline',
);
/**
 * Leaves out `bold` and `color`, for which the component has its own defaults.
 */
export const Headline2 = variant(HeadlineText, { children: 'Headline 2', size: 'h2' }, 'Headline2');
export const Headline3 = variant(HeadlineText, { children: 'Headline 3', size: 'h3' }, 'Headline3');
export const Headline4 = variant(HeadlineText, { children: 'Headline 4', size: 'h4' }, 'Headline4');
export const Headline5 = variant(HeadlineText, { children: 'Headline 5', size: 'h5' }, 'Headline5');
