/*
 * Pins down the typography components and sheets by rendering them and comparing the flattened
 * style of the resulting text element. The first groups cover the two component generations, then
 * come the catalogue entries, and the last groups read the style sheets directly without
 * rendering. Expected sizes, faces and colours are written as literals, so a changed token or
 * scale fails here even when the components still agree with each other.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { BodyText } from './BodyText';
import { H1, H2, H3, H4, H5 } from './Headings';
import { Headline, StyledHeadline } from './Headline';
import * as headlineCatalogue from './Headline.catalog';
import { Paragraphs, StyledParagraphs } from './Paragraphs';
import * as paragraphsCatalogue from './Paragraphs.catalog';
import { legacyLayoutStyles } from './legacy/legacyLayoutStyles';
import { textStyle as legacyTextStyle } from './legacy/textStyle';
import { textStyle } from './textStyle';
import { fontSizes, headerTypes, typography } from './typography';

/**
 * Renders the element and finds it by its text, so the text must be unique in the tree. Flattening
 * merges the style array from left to right, giving the values that win.
 */
async function styleOf(element: React.ReactElement, text: string): Promise<TextStyle> {
  await render(element);
  return StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle;
}

/**
 * Narrows a style to the compared properties, so that others such as textAlign do not matter to an
 * exact match.
 */
const pick = (s: TextStyle) => ({
  fontFamily: s.fontFamily,
  fontSize: s.fontSize,
  lineHeight: s.lineHeight,
  fontWeight: s.fontWeight,
  color: s.color,
});

describe('middle generation', () => {
  test('enumerations: body sizes are their own names, headings look up both ways', () => {
    // A string enumeration has no reverse mapping, so its values are just these four strings.
    expect(Object.values(fontSizes)).toEqual(['x_small', 'small', 'medium', 'large']);
    // A numeric enumeration counts from 0 and also maps back: h5 is 4, and index 2 gives 'h3'.
    expect([headerTypes.h1, headerTypes.h5, headerTypes[2]]).toEqual([0, 4, 'h3']);
    expect(typography).toEqual({
      primary_regular: 'nunitosans',
      primary_semibold: 'nunitosans-semibold',
      primary_bold: 'nunitosans-bold',
    });
  });

  // The sizes are sums of size tokens: small is level_3 + level_1 / 2, expected as 14, and large
  // is level_4 + level_1, expected as 20. The undefined row covers the default size.
  test.each([
    [undefined, false, 14, '400'],
    [fontSizes.x_small, false, 12, '400'],
    [fontSizes.small, true, 14, '700'],
    [fontSizes.medium, false, 16, '400'],
    [fontSizes.large, true, 20, '700'],
  ])(
    'BodyText size %p bold %p draws %p points at weight %p on the regular face',
    async (size, bold, points, weight) => {
      const s = await styleOf(
        <BodyText size={size} bold={bold}>
          x
        </BodyText>,
        'x',
      );
      // toEqual treats an undefined property as absent, so this also checks that no lineHeight is
      // set. Bold changes only the weight here; the face stays regular.
      expect(pick(s)).toEqual({ fontFamily: 'nunitosans', fontSize: points, fontWeight: weight, color: '#4F5354' });
    },
  );

  test.each([
    [H1, 32],
    [H2, 28],
    [H3, 24],
    [H4, 20],
    [H5, 16],
  ])('heading %# draws %p points in stone_80', async (Heading, points) => {
    // `bold` has to be passed, since these headings default to weight 400.
    const s = await styleOf(<Heading bold>x</Heading>, 'x');
    expect(pick(s)).toEqual({ fontFamily: 'nunitosans', fontSize: points, fontWeight: '700', color: '#27292A' });
  });

  test('BodyText hands other properties on, headings drop them', async () => {
    const onPress = jest.fn();
    // The cast gets the extra properties past the headings' type, which does not declare them.
    const extra = { numberOfLines: 2, testID: 't', onPress } as Record<string, unknown>;
    await render(
      <>
        <BodyText {...extra}>body</BodyText>
        <H3 {...extra}>heading</H3>
        <BodyText {...({ primary: true, regular: true } as Record<string, unknown>)}>plain</BodyText>
      </>,
    );
    expect(screen.getByText('body').props).toMatchObject({ numberOfLines: 2, testID: 't' });
    // Heading destructures only `bold`, `style` and `children`, so nothing else can reach the text
    // element.
    expect(screen.getByText('heading').props.numberOfLines).toBeUndefined();
    expect(screen.getByText('heading').props.testID).toBeUndefined();
    // The unknown flags `primary` and `regular` have no effect on the style: the size stays at the
    // default, 14.
    expect(StyleSheet.flatten(screen.getByText('plain').props.style)).toMatchObject({ fontSize: 14 });
  });

  test('the same size and weight reuse one style record', async () => {
    await render(
      <>
        <BodyText size={fontSizes.medium}>a</BodyText>
        <BodyText size={fontSizes.medium}>b</BodyText>
      </>,
    );
    // toBe compares identity, not content. Index 0 is the record cached under the key
    // '16|false|#4F5354'; index 1 is the caller's style.
    expect(screen.getByText('a').props.style[0]).toBe(screen.getByText('b').props.style[0]);
  });
});

describe('current generation', () => {
  // The last row is a size outside the scale, which falls back to h1's 32 / 40.
  test.each([
    ['h1', 32, 40],
    ['h2', 28, 32],
    ['h3', 24, 32],
    ['h4', 20, 24],
    ['h5', 16, 24],
    ['h6', 32, 40],
  ])('Headline size %s draws %p / %p', async (size, fontSize, lineHeight) => {
    const s = await styleOf(<Headline size={size as 'h1'}>x</Headline>, 'x');
    expect(s).toMatchObject({
      fontSize,
      lineHeight,
      fontFamily: 'nunitosans-bold',
      color: '#27292A',
      textAlign: 'left',
    });
    // Headline is bold by default, yet only through its face; a fontWeight appearing here would be
    // a change.
    expect(s.fontWeight).toBeUndefined();
  });

  // The last three rows are unknown sizes and draw as large. 'extralarge' and 'extrasmall' are
  // among them because the real keys contain a space.
  test.each([
    ['extra large', 24, 32],
    ['large', 20, 24],
    ['medium', 16, 24],
    ['small', 14, 20],
    ['extra small', 12, 16],
    ['extralarge', 20, 24],
    ['extrasmall', 20, 24],
    ['huge', 20, 24],
  ])('Paragraphs size %p draws %p / %p', async (size, fontSize, lineHeight) => {
    const s = await styleOf(<Paragraphs size={size as 'large'}>x</Paragraphs>, 'x');
    expect(s).toMatchObject({ fontSize, lineHeight, fontFamily: 'nunitosans', fontWeight: '400', color: '#4F5354' });
  });

  // Covers the opposite of each default: Headline starts bold and Paragraphs starts regular.
  test('bold: Headline off uses the regular face with no weight; Paragraphs on uses the bold face at 700', async () => {
    const headline = await styleOf(<Headline bold={false}>h</Headline>, 'h');
    expect([headline.fontFamily, headline.fontWeight]).toEqual(['nunitosans', undefined]);
    const paragraph = await styleOf(<Paragraphs bold>p</Paragraphs>, 'p');
    expect([paragraph.fontFamily, paragraph.fontWeight]).toEqual(['nunitosans-bold', '700']);
  });

  test('a Headline without children says "Headline"; colours and alignment come from the properties', async () => {
    await render(
      <>
        <Headline color="eva_50" textAlign="center" />
        <Paragraphs color="apple_50" testId="p" accessibilityLabel="etiqueta" numberOfLines={1}>
          p
        </Paragraphs>
      </>,
    );
    // Found by the word 'Headline' although no children were given, which proves the default text.
    expect(StyleSheet.flatten(screen.getByText('Headline').props.style)).toMatchObject({
      color: '#521ECE',
      textAlign: 'center',
    });
    // Found through `testId`, which shows that it arrives as the platform's `testID`.
    const p = screen.getByTestId('p');
    expect(p.props).toMatchObject({ accessibilityLabel: 'etiqueta', numberOfLines: 1 });
    expect(StyleSheet.flatten(p.props.style).color).toBe('#E04646');
  });

  // StyledHeadline and StyledParagraphs are used directly here, without the defaults that Headline
  // and Paragraphs add.
  test('the styled elements set no colour of their own and keep their own props off the text element', async () => {
    await render(<StyledParagraphs size="small">s</StyledParagraphs>);
    const s = screen.getByText('s');
    expect(StyleSheet.flatten(s.props.style)).toMatchObject({ fontSize: 14, lineHeight: 20, textAlign: 'left' });
    // No colour was passed, so the key must be missing rather than set to the fallback token.
    expect(StyleSheet.flatten(s.props.style).color).toBeUndefined();
    // `size` is destructured before the rest is spread, so it does not end up on the text element.
    expect(s.props.size).toBeUndefined();
    // A new render replaces what `screen` searches. With no size given, the scale falls back to
    // h1.
    await render(<StyledHeadline>h</StyledHeadline>);
    expect(StyleSheet.flatten(screen.getByText('h').props.style)).toMatchObject({ fontSize: 32, lineHeight: 40 });
  });

  test('a caller style wins over every component', async () => {
    // No scale contains 7 points, so a match on this size can only come from the caller's style.
    const override = { color: '#010203', fontSize: 7 };
    await render(
      <>
        <BodyText style={override}>a</BodyText>
        <H2 style={override}>b</H2>
        <Headline style={override}>c</Headline>
        <Paragraphs style={override}>d</Paragraphs>
        <StyledParagraphs style={override}>e</StyledParagraphs>
      </>,
    );
    for (const t of ['a', 'b', 'c', 'd', 'e']) {
      expect(StyleSheet.flatten(screen.getByText(t).props.style)).toMatchObject(override);
    }
  });
});

describe('catalogue entries', () => {
  test('titles and variants, drawn with their sample properties', async () => {
    // The title is compared letter for letter, so correcting its spelling in the catalogue fails
    // here.
    expect(headlineCatalogue.default.title).toBe('Components/Typography/Headeline');
    expect(paragraphsCatalogue.default.title).toBe('Components/Typography/Paragraphs');
    const { Headline4 } = headlineCatalogue;
    const { Paragraph, ParagraphSmall } = paragraphsCatalogue;
    // `args` holds exactly the samples given, with none of the component's defaults added.
    expect(ParagraphSmall.args).toEqual({ children: 'Paragraph Small', size: 'small' });
    // a variant draws exactly what it is given: its samples are for the catalogue only
    await render(
      <>
        <Headline4 size="h4">Título</Headline4>
        <Paragraph>Texto</Paragraph>
      </>,
    );
    // The 20 comes from the size passed above; without it Headline's default h1 would draw 32.
    expect(StyleSheet.flatten(screen.getByText('Título').props.style)).toMatchObject({ fontSize: 20 });
    // No size was passed, so this is the component's default, large, which happens to equal the
    // variant's sample.
    expect(StyleSheet.flatten(screen.getByText('Texto').props.style)).toMatchObject({ fontSize: 20, lineHeight: 24 });
  });
});

/**
 * Rows hold name, family, font size and line height, in the same order as the sheet. Both tests of
 * the current sheet read this table.
 */
const CURRENT: [string, string, number, number][] = [
  ['h1', 'nunitosans-bold', 32, 40],
  ['h2', 'nunitosans-bold', 28, 32],
  ['h3', 'nunitosans-bold', 24, 32],
  ['h4', 'nunitosans-bold', 20, 24],
  ['h5', 'nunitosans-bold', 16, 24],
  ['bodyLarge', 'nunitosans', 20, 24],
  ['bodyMedium', 'nunitosans', 16, 24],
  ['bodySmall', 'nunitosans', 14, 20],
  ['bodyExtraSmall', 'nunitosans', 12, 16],
  ['bodyLargeBold', 'nunitosans-bold', 20, 24],
  ['bodyMediumBold', 'nunitosans-bold', 16, 24],
  ['bodySmallBold', 'nunitosans-bold', 14, 20],
  ['bodyExtraSmallBold', 'nunitosans-bold', 12, 16],
  ['linkMedium', 'nunitosans-semibold', 16, 24],
  ['linkSmall', 'nunitosans-semibold', 14, 20],
  ['linkExtraSmall', 'nunitosans-semibold', 12, 16],
  ['mutedSmall', 'nunitosans-semibold', 16, 20],
  ['mutedExtraSmall', 'nunitosans-semibold', 14, 16],
];

describe('text style sheets', () => {
  test.each(CURRENT)('current %s: %s %p / %p, no colour', (name, fontFamily, fontSize, lineHeight) => {
    // The cast allows lookup by a plain string; a name missing from the sheet gives undefined and
    // fails the next check.
    const s = (textStyle as Record<string, TextStyle>)[name];
    expect(s).toMatchObject({ fontFamily, fontSize, lineHeight });
    expect(s.color).toBeUndefined();
    // The underline is tied to the name: entries starting with 'link' must have it and the rest
    // must not.
    expect(s.textDecorationLine).toBe(name.startsWith('link') ? 'underline' : undefined);
  });

  test('the current sheet has exactly its entries', () => {
    // Array comparison is ordered, so this catches moved entries as well as added or missing ones.
    expect(Object.keys(textStyle)).toEqual(CURRENT.map((r) => r[0]));
  });

  // These rows are partial: a property left out, such as the family in the `input` row, is not
  // checked, and neither are sheet entries without a row, such as `caption`.
  test.each([
    ['headline', { fontFamily: 'raleway-bold', fontWeight: 'normal', marginBottom: 8 }],
    ['paragraph', { fontFamily: 'raleway', fontSize: 14, lineHeight: 24, marginBottom: 8 }],
    ['testimonial', { fontFamily: 'raleway-italic' }],
    ['label', { fontFamily: 'raleway', fontSize: 12, lineHeight: 16, color: '#A492D1' }],
    ['input', { fontSize: 12, lineHeight: 16, color: '#5B2AD0' }],
    ['note', { fontSize: 9, lineHeight: 16, color: '#0089FF' }],
    ['meta', { fontFamily: 'raleway-bold', fontSize: 10, color: '#5B2AD0', textTransform: 'uppercase' }],
    ['linkButton', { fontSize: 10, marginTop: 8, marginHorizontal: 0 }],
    [
      'cartCounter',
      {
        color: '#FFF',
        backgroundColor: '#FF00A7',
        width: 16,
        height: 16,
        borderRadius: 8,
        zIndex: 2,
        top: 0,
        right: 0,
      },
    ],
    ['text600', { fontFamily: 'raleway', fontWeight: '600' }],
  ])('raleway %s', (name, expected) => {
    expect((legacyTextStyle as Record<string, TextStyle>)[name]).toMatchObject(expected);
  });
});

describe('legacyLayoutStyles', () => {
  // Only the listed properties are compared, so further ones in these layout styles pass
  // unnoticed.
  test.each([
    ['container', { flex: 1, alignItems: 'center', paddingHorizontal: 16, paddingTop: 30 }],
    ['card', { marginBottom: 16, shadowColor: 'rgb(164, 146, 209)', shadowOpacity: 0.6, elevation: 1 }],
    ['headerMainImage', { width: '100%', aspectRatio: 1, borderRadius: 24, overflow: 'hidden' }],
    ['headerImage', { aspectRatio: 1, alignItems: 'center', justifyContent: 'center' }],
    [
      'headerImageOverlay',
      { fontFamily: 'raleway-bold', fontSize: 32, marginTop: 0, marginBottom: 8, lineHeight: 104, opacity: 0.6 },
    ],
    ['footerContainer', { flexGrow: 0, flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#F0F1FF' }],
    ['navAction', { tintColor: '#5B2AD0' }],
  ])('%s', (name, expected) => {
    // Read as plain objects, since the rows mix view, text and image properties, such as
    // `tintColor`.
    expect((legacyLayoutStyles as Record<string, object>)[name]).toMatchObject(expected);
  });
});
