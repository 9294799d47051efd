import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button } from '@/components/common/buttons/Button';
import { colors } from '@/components/common/tokens/colors';
import { BodyText } from '@/components/common/typography/BodyText';
import type { QuestionModel, QuestionOptionModel } from '@/model/screening';
import { POLL_TEXTS } from './pollRules';
import { QuestionHeader, QuestionPage, type PollCategory, type UnsentAnswers } from './QuestionParts';

const SAVING_TITLE = 'Estamos creando tu primer catálogo';
const SAVING_CAPTION = 'Estamos seleccionando los productos ¡Las mejores los comparten con al menos 10 personas!';

export interface PollViewProps {
  questions: QuestionModel[];
  /** The question on screen. */
  index: number;
  /** The options of the question on screen, as she has marked them. */
  options: QuestionOptionModel[];
  categories: PollCategory[];
  /** The answers are being saved: the last page shows the saving sheet. */
  saving: boolean;
  /** The answers got no answer for want of a connection: the saving sheet says so and offers to send again. */
  unsent: UnsentAnswers | null;
  placeholderHost: string;
  button: { label: string; disabled: boolean };
  onPressBack(): void;
  onPressQuestion(id: number): void;
  onContinue(): void;
}

/** The questionnaire as drawn: one page per question, side by side, moved to the one on screen. */
export function PollView(props: PollViewProps) {
  const {
    questions,
    index,
    options,
    saving,
    unsent,
    placeholderHost,
    button,
    onPressBack,
    onPressQuestion,
    onContinue,
  } = props;
  const pollCategories = props.categories;
  // The questionnaire fills the screen (no header, no tabs); a horizontal list does not stretch its pages.
  const { width, height } = useWindowDimensions();
  const list = useRef<FlatList<QuestionModel>>(null);

  useEffect(() => {
    if (questions.length > 0) list.current?.scrollToIndex({ index, animated: true });
  }, [index, questions.length]);

  if (questions.length === 0) {
    return (
      <View style={[styles.page, styles.centred]} testID="screen-Poll">
        <BodyText style={styles.waiting}>{POLL_TEXTS.loading}</BodyText>
      </View>
    );
  }

  const continueButton = (
    <Button onPress={onContinue} disabled={button.disabled} testId="poll-continue">
      {button.label}
    </Button>
  );

  return (
    <View style={styles.page} testID="screen-Poll">
      <FlatList
        ref={list}
        style={styles.pages}
        data={questions}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(q) => String(q.id)}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
        extraData={[index, options, pollCategories, saving, unsent, height]}
        renderItem={({ item, index: at }) => (
          <View style={{ width, height }}>
            <QuestionHeader onPressBack={onPressBack} hide={index === 0} />
            <QuestionPage
              question={at === index ? { ...item, options } : item}
              bottomContent={at === index ? continueButton : null}
              onPressQuestion={onPressQuestion}
              categories={pollCategories}
              loading={saving && at === index}
              unsent={at === index ? unsent : null}
              loadingTitle={SAVING_TITLE}
              loadingCaption={SAVING_CAPTION}
              placeholderHost={placeholderHost}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden', backgroundColor: colors.white_100 },
  pages: { flex: 1 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  waiting: { color: colors.stone_70 },
});
