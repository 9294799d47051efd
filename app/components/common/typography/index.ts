export { typography, fontSizes, headerTypes } from './typography';
export { BodyText, type BodyTextProps } from './BodyText';
export { H1, H2, H3, H4, H5, type HeadingProps } from './Headings';
export { Headline, StyledHeadline, type HeadlineProps, type HeadlineSize } from './Headline';
export { Paragraphs, StyledParagraphs, type ParagraphsProps, type ParagraphsSize } from './Paragraphs';
export { textStyle, type TextStyleName } from './textStyle';
export { textStyle as legacyTextStyle, type LegacyTextStyleName } from './legacy/textStyle';
export { legacyLayoutStyles } from './legacy/legacyLayoutStyles';
export {
  Paragraph,
  ParagraphExtraLarge,
  ParagraphMedium,
  ParagraphSmall,
  ParagraphExtraSmall,
} from './Paragraphs.catalog';
export { Headline2, Headline3, Headline4, Headline5 } from './Headline.catalog';
