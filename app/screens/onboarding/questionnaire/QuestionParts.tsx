/*
 * Draws one page of the questionnaire: its heading, its choices, a pinned slot for the button and
 * the sheet shown while answers are saved. QuestionPage hands the question's texts to
 * QuestionLayout and puts QuestionOptions inside it, which picks a radio list or category chips by
 * question type. Selection is not kept here: a pressed id goes up through onPressQuestion and
 * returns as a selected flag in the props. The one piece of local state is the measured height of
 * the pinned slot, which the layout needs before it shows the choices.
 */
import { memo, useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { controlState } from '@/components/common/controlState';
import { BackIconV2 } from '@/components/common/header/tabIcons';
import { ModalBottom } from '@/components/common/modals/ModalBottom';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import { H3, H4 } from '@/components/common/typography/Headings';
import type { QuestionModel } from '@/model/screening';
import { LoadingAnimation } from '@/platform/animation';
import { SelectableItem } from '../components/SelectableItem';
import { POLL_TEXTS } from './pollRules';

/** A main category as the questionnaire offers it. */
export interface PollCategory {
  id: number;
  /**
   * May contain a literal '<br/>', which CategoryChip draws as a line break and reads out as a
   * space.
   */
  name: string;
  /**
   * When null, missing or empty, the chip loads a picture from the placeholder host instead.
   */
  image?: string | null;
  selected: boolean;
}

/**
 * With hide set only the button goes; the bar keeps its height of 50, so the content below stays
 * at the same place on the first question and on later ones.
 */
export function QuestionHeader({ onPressBack, hide }: { onPressBack: () => void; hide: boolean }) {
  return (
    <View style={styles.header}>
      {hide ? null : (
        <TouchableOpacity onPress={onPressBack} accessibilityRole="button" accessibilityLabel="backButton" hitSlop={12}>
          <BackIconV2 tintColor={colors.eva_50} />
        </TouchableOpacity>
      )}
    </View>
  );
}

interface LayoutProps {
  /**
   * An empty caption is left out entirely, so it takes no space above the title.
   */
  caption: string;
  title: string;
  title2: string;
  /**
   * May be null, as on pages that are not on screen. The slot around it stays mounted and still
   * reports its height.
   */
  bottomContent: ReactNode;
  /**
   * Opens the sheet. The unsent prop only changes what the sheet contains, so it shows nothing
   * while this is false.
   */
  loading: boolean;
  /**
   * An empty string falls back to a built-in title, for both the drawn text and the accessibility
   * label.
   */
  loadingModalTitle: string;
  loadingModalCaption: string;
  /** The answers could not be sent for want of a connection: the sheet says so and offers to send again. */
  unsent?: UnsentAnswers | null;
  children?: ReactNode;
}

/**
 * Its presence is itself the signal: a non-null value swaps the loading animation for the offline
 * message and the retry button.
 */
export interface UnsentAnswers {
  onRetry: () => void;
  /**
   * Drives the button's busy state while a resend is under way.
   */
  retrying: boolean;
}

/**
 * The bottom slot is positioned absolutely, so it takes no room in the column and would cover the
 * last choices. Its measured height is therefore given to the scroll content as bottom padding: a
 * slot 60 high yields a padding of 60. A measured height of 0 also counts as measured, since only
 * null keeps the spinner.
 */
export function QuestionLayout({
  caption,
  title,
  title2,
  bottomContent,
  loading,
  loadingModalTitle,
  loadingModalCaption,
  unsent = null,
  children,
}: LayoutProps) {
  // The options wait for the pinned button's height, so the list never hides under it.
  const [bottomHeight, setBottomHeight] = useState<number | null>(null);
  // The sheet's close handler does nothing, so a request to dismiss it has no effect here and only
  // the loading prop hides it. Closing it midway would uncover the question while its answers are
  // still being sent.
  return (
    <View style={styles.layout}>
      {caption ? <BodyText style={styles.caption}>{caption}</BodyText> : null}
      <H3 bold style={styles.title}>
        {title}
      </H3>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{ paddingBottom: bottomHeight ?? 0 }}
        showsVerticalScrollIndicator={false}
      >
        {title2 ? <BodyText style={styles.subtitle}>{title2}</BodyText> : null}
        {bottomHeight === null ? <ActivityIndicator color={colors.eva_50} accessibilityLabel="Cargando" /> : children}
      </ScrollView>
      <View
        style={styles.bottom}
        onLayout={(e) => setBottomHeight(e.nativeEvent.layout.height)}
        testID="question-bottom"
      >
        {bottomContent}
      </View>
      <ModalBottom
        visible={loading}
        close={() => undefined}
        testID="poll-loading"
        accessibilityLabel={loadingModalTitle || 'Estamos personalizando tu experiencia'}
      >
        {unsent ? (
          <View style={styles.loading} testID="poll-offline">
            <H4 bold style={styles.loadingTitle}>
              {POLL_TEXTS.offlineTitle}
            </H4>
            <BodyText style={styles.loadingCaption}>{POLL_TEXTS.offlineCaption}</BodyText>
            <Button onPress={unsent.onRetry} busy={unsent.retrying} testId="poll-offline-retry">
              Reintentar
            </Button>
          </View>
        ) : (
          <View style={styles.loading}>
            <H4 bold style={styles.loadingTitle}>
              {loadingModalTitle || 'Estamos personalizando tu experiencia'}
            </H4>
            {loadingModalCaption ? <BodyText style={styles.loadingCaption}>{loadingModalCaption}</BodyText> : null}
            <LoadingAnimation />
          </View>
        )}
      </ModalBottom>
    </View>
  );
}

/**
 * A name such as 'Cuidado<br/>Facial' is drawn on two lines and announced as 'Cuidado Facial'.
 * Only that exact spelling of the tag is split; other markup would appear as text.
 */
export const CategoryChip = memo(function CategoryChip({
  category,
  onPressCategory,
  labelToTest,
  placeholderHost,
}: {
  category: PollCategory;
  onPressCategory: (id: number) => void;
  /**
   * CategoryList gives every chip the same value, so a test has to tell chips apart by label or
   * position.
   */
  labelToTest: string;
  /**
   * Joined as host plus '/150', so it is expected without a trailing slash.
   */
  placeholderHost: string;
}) {
  // Applied as the image's tintColor, which recolours every non-transparent pixel. Pictures
  // therefore need a transparent background, or they turn into a solid block.
  const tint = category.selected ? colors.pacific_50 : colors.eva_40;
  return (
    <TouchableOpacity
      onPress={() => onPressCategory(category.id)}
      testID={labelToTest}
      accessibilityRole="checkbox"
      {...controlState({ checked: category.selected })}
      accessibilityLabel={category.name.split('<br/>').join(' ')}
      style={[styles.chip, category.selected && styles.chipSelected]}
    >
      <View style={styles.chipPicture}>
        <Image
          source={{ uri: category.image || `${placeholderHost}/150` }}
          style={[styles.chipImage, { tintColor: tint }]}
          accessibilityIgnoresInvertColors
        />
      </View>
      <BodyText bold style={[styles.chipName, category.selected && styles.chipNameSelected]}>
        {category.name.split('<br/>').join('\n')}
      </BodyText>
    </TouchableOpacity>
  );
});

/**
 * Draws the categories in the order given, so any shuffling must happen before they arrive. The id
 * serves as the React key and as the value reported on a press, so it has to be unique in the
 * list.
 */
export const CategoryList = memo(function CategoryList({
  categories,
  onPressCategory,
  placeholderHost,
}: {
  categories: PollCategory[];
  onPressCategory: (id: number) => void;
  placeholderHost: string;
}) {
  return (
    <View style={styles.chips}>
      {categories.map((category) => (
        <CategoryChip
          key={category.id}
          category={category}
          onPressCategory={onPressCategory}
          labelToTest="CategoryChip"
          placeholderHost={placeholderHost}
        />
      ))}
    </View>
  );
});

/**
 * Each question type reads a different source: category questions use the categories prop and
 * ignore question.options, while single-answer questions do the reverse.
 */
export const QuestionOptions = memo(function QuestionOptions({
  question,
  onPressQuestion,
  categories,
  placeholderHost,
}: {
  question: QuestionModel;
  onPressQuestion: (id: number) => void;
  categories: PollCategory[];
  placeholderHost: string;
}) {
  if (question.type === 'CATEGORIES_LIST_MULTIPLE_ANSWER') {
    return <CategoryList categories={categories} onPressCategory={onPressQuestion} placeholderHost={placeholderHost} />;
  }
  // The list sits inside the vertical ScrollView of QuestionLayout, so its own scrolling is off
  // and the outer view moves everything. The pressed id is turned into a number because the screen
  // compares ids with ===, where '12' would not match 12.
  if (question.type === 'OPTIONS_LIST_SINGLE_ANSWER') {
    return (
      <FlatList
        data={question.options}
        keyExtractor={(option) => String(option.id)}
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        accessibilityRole="radiogroup"
        renderItem={({ item }) => (
          <SelectableItem
            option={item}
            onPressItem={(id) => onPressQuestion(Number(id))}
            labelToTest={`option-${item.id}`}
            hiddenDivider
          />
        )}
      />
    );
  }
  // Any other type gets an empty view: the page keeps its title and button but offers nothing to
  // choose.
  return <View />;
});

/**
 * Maps the question's fields to their places: title1 is the small caption above, text the main
 * title, and title2 the subtitle that scrolls with the choices.
 */
export const QuestionPage = memo(function QuestionPage({
  question,
  bottomContent,
  onPressQuestion,
  categories,
  loading,
  loadingTitle,
  loadingCaption,
  unsent = null,
  placeholderHost,
}: {
  question: QuestionModel;
  bottomContent: ReactNode;
  onPressQuestion: (id: number) => void;
  categories: PollCategory[];
  loading: boolean;
  loadingTitle: string;
  loadingCaption: string;
  /**
   * Defaults to null, which leaves the sheet in its ordinary saving form.
   */
  unsent?: UnsentAnswers | null;
  placeholderHost: string;
}) {
  return (
    <QuestionLayout
      caption={question.title1}
      title={question.text}
      title2={question.title2}
      bottomContent={bottomContent}
      loading={loading}
      loadingModalTitle={loadingTitle}
      loadingModalCaption={loadingCaption}
      unsent={unsent}
    >
      <QuestionOptions
        question={question}
        onPressQuestion={onPressQuestion}
        categories={categories}
        placeholderHost={placeholderHost}
      />
    </QuestionLayout>
  );
});

/**
 * The pinned slot's left and right of 20 repeat the layout's horizontal padding, because absolute
 * positioning ignores that padding; change them together to keep the button aligned with the
 * choices. The chip picture is a circle because its radius of 16 is half its 32 sides.
 */
const styles = StyleSheet.create({
  header: { height: 50, justifyContent: 'center', paddingHorizontal: 16, backgroundColor: colors.white_100 },
  layout: { flex: 1, paddingHorizontal: 20, backgroundColor: colors.white_100 },
  scroll: { flex: 1 },
  caption: { color: colors.stone_70, marginBottom: 4 },
  title: { color: colors.stone_80, marginBottom: 8 },
  subtitle: { color: colors.stone_70, marginBottom: 16 },
  bottom: { position: 'absolute', left: 20, right: 20, bottom: 16, backgroundColor: colors.white_100, paddingTop: 8 },
  loading: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24, gap: 8 },
  loadingTitle: { textAlign: 'center', color: colors.eva_50 },
  loadingCaption: { textAlign: 'center', color: colors.stone_70 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 6,
    paddingLeft: 6,
    paddingRight: 14,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: colors.stone_10,
    backgroundColor: colors.white_100,
  },
  chipSelected: { backgroundColor: colors.pacific_10, borderColor: colors.pacific_50 },
  chipPicture: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white_100,
  },
  chipImage: { width: 18, height: 18 },
  chipName: { color: colors.stone_80 },
  chipNameSelected: { color: colors.pacific_50 },
});
