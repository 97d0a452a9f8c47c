/*
 * Draws the rating page shown after a call and keeps no state of its own. The caller holds the
 * rate and the feedback text; a tap or an edit goes out through a callback and shows only once the
 * caller passes the new value back in. Star taps go through `nextRate` first, so the caller
 * receives the resulting rate and not the star tapped.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import React from 'react';
import { Pressable, View } from 'react-native';
import { KeyboardAwareScrollView } from '../../../widgets/KeyboardAwareScrollView';
import { Button } from '../../shared/kit/Button';
import { ImageRemote } from '../../shared/kit/ImageRemote';
import { Text } from '../../shared/kit/Text';
import { TextField } from '../../shared/TextField';
import { ratingFormStyles as styles, STAR_COLOR } from './ratingFormStyles';
import { Pictures } from '../../../../assets/pictures';

/**
 * The numbers serve as rate, key, label and test id, so they must stay distinct and run upwards
 * from 1.
 */
export const STARS = [1, 2, 3, 4, 5] as const;

/** Tapping star n gives n stars; tapping the star already given takes them all back. */
export function nextRate(rate: number, tapped: number): number {
  // With 3 given, tapping 5 gives 5 and tapping 3 gives 0.
  return tapped === rate ? 0 : tapped;
}

export type RatingFormProps = {
  /** The screen's test-id prefix. */
  id: string;
  /**
   * The fields are unknown, so each is checked to be a string before use.
   */
  doctor: { img?: unknown; name?: unknown };
  /** The call's length, "mm:ss". */
  time: string;
  /**
   * 0 means no stars given. At 3, stars 1 to 3 are drawn full but only the third radio is checked,
   * since a radio group has one choice.
   */
  rate: number;
  feedBack: string;
  onRate: (rate: number) => void;
  onChangeFeedBack: (text: string) => void;
  /**
   * Carries no values, as the caller already holds them. The form does not check them, so a rate
   * of 0 or an empty feedback can be submitted.
   */
  onSubmit: () => void;
};

/** The end-of-call column: who the doctor was, how long it lasted, the stars and the feedback. */
export function RatingForm(props: RatingFormProps): React.JSX.Element {
  const { id, rate } = props;
  // An empty address counts as no picture, so null is passed beside the default one.
  const img = typeof props.doctor.img === 'string' && props.doctor.img !== '' ? props.doctor.img : null;
  const name = typeof props.doctor.name === 'string' ? props.doctor.name : '';
  return (
    <KeyboardAwareScrollView contentContainerStyle={styles.content} testID={`${id}.scroll`}>
      <Text role="heading" aria-level={1} text="Your consultation has ended!" style={styles.title} />
      <View style={styles.photoFrame}>
        <ImageRemote source={img} sourceDefault={Pictures.doctorDefault} style={styles.photo} />
      </View>
      <Text text={name} style={styles.name} numberOfLines={2} testID={`${id}.doctor`} />
      <Text
        text={props.time}
        style={styles.time}
        testID={`${id}.time`}
        aria-label={`Call length ${props.time}`}
      />
      <Text text="We hope you’re satisfied!" style={styles.hope} />
      <View style={styles.stars} role="radiogroup" aria-label="Rating">
        {STARS.map((star) => (
          <Pressable
            key={star}
            role="radio"
            aria-checked={rate === star}
            aria-label={star === 1 ? '1 star' : `${star} stars`}
            onPress={() => props.onRate(nextRate(rate, star))}
            style={styles.star}
            testID={`${id}.star.${star}`}
          >
            <MaterialCommunityIcons
              name={rate >= star ? 'star' : 'star-outline'}
              size={40}
              color={STAR_COLOR}
              testID={rate >= star ? `${id}.star.${star}.full` : `${id}.star.${star}.empty`}
            />
          </Pressable>
        ))}
      </View>
      <TextField
        placeholder="Say something nice!"
        value={props.feedBack}
        onChangeText={props.onChangeFeedBack}
        multiline
        style={styles.feedBackBox}
        inputStyle={styles.feedBack}
        testID={`${id}.feedBack`}
      />
      <Text text="Please wait 5 minutes for your diagnosis and prescription." style={styles.wait} />
      <Button style={styles.submit} onPress={props.onSubmit} aria-label="Submit" testID={`${id}.submit`}>
        <Text text="Submit" style={styles.submitText} />
      </Button>
    </KeyboardAwareScrollView>
  );
}
