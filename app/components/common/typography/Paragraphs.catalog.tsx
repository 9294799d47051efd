/*
 * Lists the paragraph component in the catalogue under one title, with a named variant and sample
 * text for each of its sizes.
 */
import { variant, type CatalogueEntry } from '../gallery/catalogue';
import { Paragraphs, type ParagraphsProps } from './Paragraphs';

const entry: CatalogueEntry<ParagraphsProps> = { title: 'Components/Typography/Paragraphs', component: Paragraphs };
export default entry;

/**
 * `bold` and `color` are spelled out here with the same values the component defaults to.
 */
export const Paragraph = variant(
  Paragraphs,
  { children: 'Paragraph', size: 'large', bold: false, color: 'stone_70' },
  'Paragraph',
);
/**
 * The size key contains a space; 'extralarge' would be unknown to the scale and draw as large, 20
 * / 24.
 */
export const ParagraphExtraLarge = variant(
  Paragraphs,
  { children: 'Paragraph Extra Large', size: 'extra large' },
  'ParagraphExtraLarge',
);
export const ParagraphMedium = variant(Paragraphs, { children: 'Paragraph Medium', size: 'medium' }, 'ParagraphMedium');
export const ParagraphSmall = variant(Paragraphs, { children: 'Paragraph Small', size: 'small' }, 'ParagraphSmall');
export const ParagraphExtraSmall = variant(
  Paragraphs,
  { children: 'Paragraph Extra Small', size: 'extra small' },
  'ParagraphExtraSmall',
);
