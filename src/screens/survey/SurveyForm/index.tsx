/*
 * Shows a survey in a modal and sends its answers through the store. Mounting fetches the
 * definition, an effect turns it into local question state, and the choices and typed text are
 * folded into one response that Submit dispatches. The outcome returns through the response slice,
 * which is compared with the object seen at first render so that an older result is not taken for
 * this form's own. Success hides the modal before the toast is raised, failure leaves the answers
 * in place, and unmounting dispatches a reset for both slices.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  ImageSourcePropType,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  Text,
  TextInput,
  View,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { Button } from '../../../components/Button';
import { Loader } from '../../../components/Loader';
import { NativeLoader } from '../../../components/NativeLoader';
import { showToast, toastConfig } from '../../../components/Toast';
import { SURVEY } from '../../../constants';
import { Strings } from '../../../constants/strings';
import { fetchSurvey, resetFetchSurvey, surveyRequest, surveyReset } from '../../../store/survey/actions';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectSurveyDefinition, selectSurveySent } from '../../../store/survey/selectors';
import { Colors, Images } from '../../../theme';
import styles from './styles';
import {
  answerValues,
  Choice,
  pickChoice,
  questionsOf,
  submitDisabled,
  SurveyContext,
  SurveyQuestion,
  TEXT_LIMIT,
  typedText,
} from './surveyLogic';

/**
 * Outlet, mobile and e-mail reach the response only when parks is set; otherwise answerValues
 * ignores them.
 */
export interface SurveyFormProps extends SurveyContext {
  /** whether the form shows when first displayed; later changes are ignored */
  displayModal: boolean;
  /**
   * Must stay the same while the form is mounted: the fetch reads it once, but Submit sends the
   * current value.
   */
  surveyId: string;
  testID?: string;
}

/**
 * Drawn in this order under every question that is not free text. The choice is the value sent and
 * also the end of the button's testID.
 */
const SMILEYS: {
  choice: Choice;
  label: string;
  image: ImageSourcePropType;
  selected: ImageSourcePropType;
}[] = [
  {
    choice: SURVEY.CHOICE_ONE,
    label: SURVEY.SATISFIED,
    image: Images.satisfied,
    selected: Images.satisfied_selected,
  },
  {
    choice: SURVEY.CHOICE_TWO,
    label: SURVEY.AVERAGE,
    image: Images.average,
    selected: Images.average_selected,
  },
  {
    choice: SURVEY.CHOICE_THREE,
    label: SURVEY.DISSATISFIED,
    image: Images.dissatisfied,
    selected: Images.dissatisfied_selected,
  },
];

/**
 * The visible heading joins the two parts with no blank between them, while this label adds one.
 * Trimming keeps a blank at the start of the second part from being doubled.
 */
const TITLE = `${SURVEY.FB_HEADER_ONE} ${SURVEY.FB_HEADER_TWO.trim()}`;

/** The satisfaction survey a host places on itself: questions from the survey service, answers back to it. */
export default function SurveyForm({
  displayModal,
  surveyId,
  parks,
  outlet,
  mobile,
  email,
  testID = 'survey',
}: SurveyFormProps) {
  const dispatch = useAppDispatch();
  const definition = useAppSelector(selectSurveyDefinition);
  const sent = useAppSelector(selectSurveySent);

  const [isVisible, setIsVisible] = useState(displayModal);
  // sent: the form goes, and the success toast shows on the screen beneath it
  const [done, setDone] = useState(false);
  // Each choice is stored inside its question, so replacing this list also drops the choices made.
  const [questions, setQuestions] = useState<SurveyQuestion[]>([]);
  const [hasText, setHasText] = useState(false);
  const [text, setText] = useState('');
  // the response slice as it was before this form's first submission
  const sentBefore = useRef(sent);

  // Both slices live in the shared store and outlast the form. Whatever stayed in them would be
  // the starting state of the next form placed, hence the two resets on leaving.
  useEffect(() => {
    dispatch(fetchSurvey({ id: surveyId }));
    return () => {
      dispatch(resetFetchSurvey());
      dispatch(surveyReset());
    };
    // once per placing: the id is read when the form is first shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs for each new data object and builds the list afresh, without choices. Empty data leaves
  // the current list alone, so a reset does not blank the questions.
  useEffect(() => {
    if (!definition.data) return;
    const read = questionsOf(definition.data);
    setQuestions(read.questions);
    setHasText(read.hasText);
  }, [definition.data]);

  // With choice 2 on QID1 and "Good" typed for the free-text question QID2, this gives { values: {
  // QID1: 2, QID2: "Good" } }. A question without an answer gets no key.
  const fbResponse = useMemo(
    () => answerValues(questions, text, hasText, { parks, outlet, mobile, email }),
    [questions, text, hasText, parks, outlet, mobile, email],
  );

  // Object identity tells a new result from the one present at first render. sentBefore is not
  // moved on, so a second failure is reported as well. A slice with neither data nor error, as
  // after a reset, does nothing.
  useEffect(() => {
    if (sent === sentBefore.current || sent.isLoading) return;
    if (sent.data) {
      setDone(true);
    } else if (sent.error) {
      // the answers stay, and Submit can be pressed again
      showToast('error', Strings.error, Strings.feedback_error);
    }
  }, [sent]);

  // Once the form's own toast host has gone, the screen's host takes the success toast.
  useEffect(() => {
    if (!done) return;
    setIsVisible(false);
    showToast('success', Strings.success, Strings.feedback_success);
  }, [done]);

  // done has to count here, because isVisible is cleared only in the effect that follows. The
  // render in which done turns true thus already drops the form's toast host, and the effect
  // raises the toast after that.
  const shown = isVisible && !done;
  // The loading part stops a second submission while the first is under way.
  const disabled = submitDisabled(fbResponse) || sent.isLoading;
  const onSubmit = () => {
    if (disabled) return;
    dispatch(surveyRequest({ fbResponse, id: surveyId }));
  };

  // Closing only hides the modal: the component stays mounted with its answers, and nothing in it
  // sets isVisible back to true. The close row is the scroll view's first child, which index 0
  // makes sticky, so it stays in reach in a long survey. All free-text boxes share one text value.
  // Submit takes its disabled style only when answers are missing, not while sending.
  return (
    <Modal
      transparent
      visible={shown}
      animationType="slide"
      onRequestClose={() => setIsVisible(false)}
      aria-label={TITLE}
    >
      <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined} style={styles.backdrop}>
        <View style={styles.panel} testID={testID}>
          {definition.isLoading ? (
            <View style={styles.loading}>
              <NativeLoader isLoading />
            </View>
          ) : (
            <ScrollView
              stickyHeaderIndices={[0]}
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.content}
            >
              <View style={styles.closeRow}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="Close"
                  onPress={() => setIsVisible(false)}
                  style={styles.close}
                  testID={`${testID}-close`}
                >
                  <Image source={Images.cancel} style={styles.closeIcon} resizeMode="contain" />
                </Pressable>
              </View>
              <Image source={Images.feedback_img} style={styles.picture} resizeMode="contain" />
              <Text style={styles.heading} accessibilityRole="header">
                {SURVEY.FB_HEADER_ONE}
                <Text style={styles.headingAccent}>{SURVEY.FB_HEADER_TWO}</Text>
              </Text>
              <Text style={styles.subHeading}>{SURVEY.FB_SUB_HEADING}</Text>

              {questions.map((q, index) =>
                q.QuestionType === SURVEY.TEXT ? (
                  <TextInput
                    key={`${q.QuestionID}-${index}`}
                    value={text}
                    onChangeText={(next) => setText(typedText(next))}
                    maxLength={TEXT_LIMIT}
                    multiline
                    placeholder={SURVEY.PLACEHOLDER}
                    placeholderTextColor={Colors.white}
                    accessibilityLabel={SURVEY.PLACEHOLDER}
                    style={styles.textBox}
                    testID={`${testID}-text-${index}`}
                  />
                ) : (
                  <View
                    key={`${q.QuestionID}-${index}`}
                    style={styles.question}
                    testID={`${testID}-question-${index}`}
                  >
                    <Text style={styles.questionText}>{q.QuestionText}</Text>
                    <View style={styles.smileys} accessibilityRole="radiogroup" aria-label={q.QuestionText}>
                      {SMILEYS.map((s) => {
                        // Undefined until a smiley is pressed, so none is chosen at first. A press
                        // sets the choice on every question with the same id, and the updater
                        // works on the latest list, so quick presses on two questions both count.
                        const chosen = q.choice === s.choice;
                        return (
                          <Pressable
                            key={s.choice}
                            accessibilityRole="radio"
                            accessibilityLabel={s.label}
                            aria-checked={chosen}
                            onPress={() => setQuestions((list) => pickChoice(list, q.QuestionID, s.choice))}
                            style={styles.smiley}
                            testID={`${testID}-question-${index}-${s.choice}`}
                          >
                            <Image source={chosen ? s.selected : s.image} style={styles.smileyImage} />
                            <Text style={[styles.smileyLabel, chosen && styles.smileyLabelChosen]}>
                              {s.label}
                            </Text>
                          </Pressable>
                        );
                      })}
                    </View>
                  </View>
                ),
              )}

              <Button
                title={Strings.submit}
                onPress={onSubmit}
                disabled={disabled}
                buttonStyle={[styles.submit, submitDisabled(fbResponse) && styles.submitDisabled]}
                testID={`${testID}-submit`}
              />
            </ScrollView>
          )}
        </View>
      </KeyboardAvoidingView>
      <Loader isLoading={shown && sent.isLoading} />
      {/* a toast of the form shows over it, not under its backdrop */}
      {shown ? <Toast config={toastConfig} /> : null}
    </Modal>
  );
}
