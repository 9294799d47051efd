/*
 * Renders the progress components and checks what reaches the screen: fills, borders, sizes,
 * ticks, spinners and the ends of the worm line. Elements are found by testID, and their style
 * arrays are flattened first, so an assertion sees the value that wins after merging. The worm
 * test also drives fake timers, because the tail moves by a timed animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, processColor, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../tokens/colors';
import { dotCentre, PaginationDots, wormEnd } from './PaginationDots';
import { StepButton } from './StepButton';
import { Step, Stepper } from './Stepper';
import { StepperCard } from './StepperCard';

/**
 * Later entries of a style array override earlier ones when flattened, just as they do on screen.
 */
const flat = (s: unknown) => StyleSheet.flatten(s as ViewStyle) as ViewStyle & TextStyle;
const styleOf = (testID: string) => flat(screen.getByTestId(testID).props.style);
const BLUE = colors.pacific_50;
const GREY = colors.stone_30;

/**
 * The tick is the only child a step's circle can have, so any child at all means that it is drawn.
 */
function hasCheck(testID: string) {
  return screen.getByTestId(testID).children.length > 0;
}

describe('Stepper', () => {
  // The rows include both values outside the range: 0 is before the first step, and 4 is past the
  // last of three.
  test.each([
    // currentStep, circles (fill/ring per step), lines before steps 2 and 3
    [2, ['past', 'current', 'future'], [BLUE, GREY]],
    [0, ['future', 'future', 'future'], [GREY, GREY]],
    [3, ['past', 'past', 'current'], [BLUE, BLUE]],
    [4, ['past', 'past', 'past'], [BLUE, BLUE]],
  ])('three steps at currentStep %p', async (currentStep, circles, lines) => {
    await render(
      <Stepper currentStep={currentStep}>
        <View />
        <View />
        <View />
      </Stepper>,
    );
    // A past circle is recognised by its fill and tick, the other two by the colour of their ring.
    circles.forEach((state, i) => {
      const s = styleOf(`step-${i + 1}`);
      expect(s).toMatchObject({ width: 20, height: 20 });
      if (state === 'past') {
        expect(s.backgroundColor).toBe(BLUE);
        expect(hasCheck(`step-${i + 1}`)).toBe(true);
      } else {
        expect(s).toMatchObject({ borderWidth: 2, borderColor: state === 'current' ? BLUE : GREY });
        expect(hasCheck(`step-${i + 1}`)).toBe(false);
      }
    });
    // Step 1 has nothing before it to be joined to, so it must have no line.
    expect(screen.queryByTestId('step-line-1')).toBeNull();
    expect([styleOf('step-line-2').backgroundColor, styleOf('step-line-3').backgroundColor]).toEqual(lines);
  });

  test('the first cell is 22 wide and the others share the rest', async () => {
    await render(
      <Stepper>
        <View />
        <View />
      </Stepper>,
    );
    // The children of the stepper's element are its cells. The cast is needed because a rendered
    // child may also be plain text, which has no props.
    const cells = screen.getByTestId('stepper').children as unknown as Array<{ props: { style: unknown } }>;
    expect(cells.map((c) => flat(c.props.style))).toEqual([{ width: 22 }, { flex: 1 }]);
    // currentStep defaults to 1
    expect(styleOf('step-1').borderColor).toBe(BLUE);
  });

  // With no currentStep given it counts as 0, and 2 is greater than 0, hence the grey ring.
  test('a bare Step is a future ring', async () => {
    await render(<Step stepNumber={2} />);
    expect(styleOf('step-2').borderColor).toBe(GREY);
  });
});

describe('StepButton', () => {
  // The label's parent is the content row. It holds the label and, when shown, the arrow, so two
  // children mean an arrow; this holds only while the button has no left icon.
  function arrowShown() {
    const content = screen.getByText('Continuar').parent!;
    return content.children.length === 2;
  }

  // The arrow column is undefined in the loading rows because the spinner replaces the content
  // row, leaving no label to start the search from.
  test.each([
    // disabled, loading, showArrow → pressable, fill, arrow, spinner
    [false, false, true, true, colors.eva_50, true, false],
    [false, false, false, true, colors.eva_50, false, false],
    [true, false, true, false, 'rgba(82, 30, 206, 0.3)', false, false],
    [false, true, true, false, colors.eva_50, undefined, true],
    [true, true, true, false, 'rgba(82, 30, 206, 0.3)', undefined, true],
  ])('disabled=%p loading=%p showArrow=%p', async (disabled, loading, showArrow, pressable, fill, arrow, spinner) => {
    const onPress = jest.fn();
    await render(
      <StepButton text="Continuar" disabled={disabled} loading={loading} showArrow={showArrow} onPress={onPress} />,
    );
    expect(styleOf('step-button')).toMatchObject({ backgroundColor: fill, borderRadius: 8, paddingVertical: 8 });
    const spinners = screen.container.queryAll((n) => n.type === 'ActivityIndicator');
    expect(spinners).toHaveLength(spinner ? 1 : 0);
    if (spinner) expect(screen.queryByText('Continuar')).toBeNull();
    else expect(arrowShown()).toBe(arrow);
    // The empty argument list is part of the check: the press event must not reach the caller's
    // handler.
    await fireEvent.press(screen.getByTestId('step-button'));
    if (pressable) expect(onPress).toHaveBeenCalledWith();
    else expect(onPress).not.toHaveBeenCalled();
  });

  // The custom fill and font size replace the defaults, while the margin, font, colour and offset
  // of the label must survive the merge.
  test('a left icon sits before the label, which keeps 4 points from it; custom styles merge last', async () => {
    await render(
      <StepButton
        text="Continuar"
        leftIcon={<Text>ico</Text>}
        customStyleButton={{ backgroundColor: colors.nature_50 }}
        customStyleTextButton={{ fontSize: 18 }}
      />,
    );
    expect(styleOf('step-button').backgroundColor).toBe(colors.nature_50);
    expect(flat(screen.getByText('Continuar').props.style)).toMatchObject({
      marginLeft: 4,
      fontSize: 18,
      fontFamily: 'nunitosans-bold',
      color: colors.white,
      bottom: 3,
    });
  });
});

describe('StepperCard', () => {
  const fills = (ids: string[]) => ids.map((id) => styleOf(id).backgroundColor);
  const segments = ['segment-1', 'segment-2', 'segment-3'];

  // An empty `stepsList` makes all three segments plain, so `currentStep` alone decides their
  // fill.
  test.each([
    [0, [colors.stone_10, colors.stone_10, colors.stone_10]],
    [2, [BLUE, BLUE, colors.stone_10]],
    [3, [BLUE, BLUE, BLUE]],
  ])('three plain segments at currentStep %p', async (currentStep, expected) => {
    await render(<StepperCard stepCount={3} currentStep={currentStep} stepsList={{}} />);
    expect(fills(segments)).toEqual(expected);
    expect(styleOf('segment-1')).toMatchObject({ height: 4, borderRadius: 2, width: '90%' });
    expect(screen.queryByTestId('stepper-card-icon')).toBeNull();
  });

  // The three values put the current step before, just before and after step 2; the filled part
  // must be the same each time.
  test.each([0, 1, 3])(
    'a step with four sub-steps fills its first quarter at sub-state 1, whatever currentStep (%p) is',
    async (currentStep) => {
      await render(
        <StepperCard
          stepCount={3}
          currentStep={currentStep}
          currentSubState={1}
          stepsList={{ 2: { hasSubStep: true, subStepCount: 4 } }}
        />,
      );
      const parts = [1, 2, 3, 4].map((j) => `segment-2-${j}`);
      expect(fills(parts)).toEqual([BLUE, colors.stone_10, colors.stone_10, colors.stone_10]);
      expect(styleOf('segment-2-1')).toMatchObject({ borderTopLeftRadius: 2, borderBottomLeftRadius: 2 });
      // The first part is rounded on its left only; a rounded right side would leave a notch where
      // it meets the second part.
      expect(styleOf('segment-2-1').borderTopRightRadius).toBeUndefined();
      expect(styleOf('segment-2-4')).toMatchObject({ borderTopRightRadius: 2, borderBottomRightRadius: 2 });
      expect(styleOf('segment-2-2').borderTopLeftRadius).toBeUndefined();
    },
  );

  test('a caption with the picture, in bold medium paragraphs at 15', async () => {
    await render(
      <StepperCard stepCount={2} currentStep={1} stepsList={{}} description="Paso 1 de 2: tu cliente" hasIcon />,
    );
    expect(screen.getByTestId('stepper-card-icon')).toBeTruthy();
    expect(flat(screen.getByText('Paso 1 de 2: tu cliente').props.style)).toMatchObject({
      fontSize: 15,
      fontFamily: 'nunitosans-bold',
    });
  });
});

// With these sizes the dots are 10 + 2 * 5 = 20 apart, and one page of 300 moves a worm end by
// that distance.
describe('PaginationDots', () => {
  const geometry = { dotSize: 10, marginHorizontal: 5, widthReal: 300 };

  // The end is 5 + 20 * 450 / 300 = 35, and the row's shift of 5 makes it 40, midway between 30
  // and 50. At offset 1200 it is 5 + 80 + 5 = 90, the centre of dot 4.
  test('the worm head at scrollX 450 lies halfway between the centres of dots 1 and 2', () => {
    expect(wormEnd(geometry, 450)).toBe(35);
    expect(wormEnd(geometry, 450) + geometry.marginHorizontal).toBe(40);
    expect([dotCentre(geometry, 1), dotCentre(geometry, 2)]).toEqual([30, 50]);
    // the same straight rule beyond the first two pages
    expect(wormEnd(geometry, 1200) + 5).toBe(dotCentre(geometry, 4));
  });

  // The two offsets differ on purpose: 450 is mid-swipe and moves the head at once, while 300 is
  // the last resting place and is where the tail must end up.
  test('draws one dot per element and a worm whose tail catches up in 100 ms', async () => {
    jest.useFakeTimers();
    try {
      const scrollX = new Animated.Value(450);
      const scrollOffset = new Animated.Value(300);
      await render(
        <PaginationDots
          data={[1, 2, 3, 4, 5]}
          scrollX={scrollX}
          scrollOffset={scrollOffset}
          widthReal={300}
          dotSize={10}
          marginHorizontal={5}
        />,
      );
      const dots = [0, 1, 2, 3, 4].map((k) => styleOf(`dot-${k}`));
      expect(dots[0]).toMatchObject({
        width: 10,
        height: 10,
        marginHorizontal: 5,
        borderWidth: 1,
        borderColor: '#D8DBDC',
        backgroundColor: '#EBEDEE',
        opacity: 0.5,
      });
      expect(screen.queryByTestId('dot-5')).toBeNull();
      // Reads the props afresh on each call, since the animation changes them between the
      // assertions.
      const worm = () => screen.getByTestId('worm').props;
      expect(Number(worm().x1)).toBe(35);
      // No timer has run yet, so the tail is still at its starting value of 0.
      expect(Number(worm().x2)).toBe(0);
      // 200 ms is more than the animation's 100, so it has ended by the next check, at 5 + 20 *
      // 300 / 300 = 25.
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      // at rest on page 1: the tail sits on that page's dot
      expect(Number(worm().x2)).toBe(25);
      expect(worm().strokeWidth).toBe(8);
      // the drawing surface holds processed colours
      expect(worm().stroke.payload).toBe(processColor('#1C6FE8'));
    } finally {
      // Restored in `finally`, so a failed assertion does not leave the fake timers on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });

  // An opacity of 0 therefore gives dots at 0.5, not invisible ones. The margin is left out here
  // and takes its default of 6 as well.
  test('zero values take the defaults', async () => {
    await render(
      <PaginationDots
        data={[1, 2]}
        scrollX={new Animated.Value(0)}
        scrollOffset={new Animated.Value(0)}
        widthReal={300}
        dotSize={0}
        inActiveDotOpacity={0}
        strokeWidth={0}
      />,
    );
    expect(styleOf('dot-0')).toMatchObject({ width: 12, height: 12, marginHorizontal: 6, opacity: 0.5 });
    expect(screen.getByTestId('worm').props.strokeWidth).toBe(8);
  });
});
