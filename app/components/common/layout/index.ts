export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { ViewAllLink, type ViewAllLinkProps } from './ViewAllLink';
export {
  BorderedSection,
  borderedSectionLook,
  SECTION_PADDING,
  type BorderedSectionProps,
  type BorderedSectionPadding,
} from './BorderedSection';
export { Divider, type DividerProps } from './Divider';
export { Links, StyledLinks, linkScale, type LinksProps, type LinksSize, type StyledLinksProps } from './Links';
