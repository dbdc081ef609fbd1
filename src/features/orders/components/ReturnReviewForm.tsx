/*
 * Collects a rating and a comment for one return and sends them through `useCreateReview`. Rating
 * and comment live in local state, while progress and success come from that hook. Success
 * replaces the whole form with the thanks, and a failure leaves the entries in place for another
 * attempt. A press lock sits between the button and the request.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { PrimaryButton } from '@/ui/PrimaryButton';
import { RectangleInput } from '@/ui/RectangleInput';
import { Text } from '@/ui/Text';
import { Theme } from '@/ui/Theme';
import { usePressLock } from '@/ui/usePressLock';

import { useCreateReview } from '../data/useCreateReview';

/** Longest comment a review takes. */
const REVIEW_COMMENT_MAX = 255;

/** A change of the comment is taken only when the new text stays within the limit. */
const acceptComment = (previous: string, next: string) => (next.length <= REVIEW_COMMENT_MAX ? next : previous);

/**
 * The rating of a return just placed: 1 to 5 and an optional comment. A failed request shows
 * nothing and may be sent again; a saved one leaves only the thanks.
 */
export function ReturnReviewForm({ rmaId }: { rmaId: number | string | undefined }) {
  // 0 means that nothing is chosen yet and keeps the button disabled. Pressing a number only ever
  // sets 1 to 5, so a choice can be changed but not taken back.
  const [rating, setRating] = useState(0);
  // Text over the limit is refused whole, not cut: with 250 characters entered, a paste of 10 more
  // leaves the 250 as they were.
  const [comment, setComment] = useState('');
  const { mutate, isSuccess, isLoading } = useCreateReview();
  const lock = usePressLock();

  const submit = () => {
    // The id is checked first, so a press without one returns before the lock is taken. With the
    // order reversed, that press would hold a lock that no request ever releases.
    if (rmaId == null || rmaId === '' || !lock.take()) return;
    // The id may arrive as text, so "42" is sent as 42. An untouched comment goes out as an empty
    // text. Only an error releases the lock; after a success the form is gone and needs no second
    // send.
    mutate({ type_id: 'rma', entity_id: Number(rmaId), rating, review: comment }, { onError: lock.release });
  };

  return (
    <View style={styles.box} testID="return-review">
      {isSuccess ? (
        <Text style={styles.saved}>{t('returnReviewMessage')}</Text>
      ) : (
        <>
          <Text style={styles.title}>{t('returnReviewTitle')}</Text>
          <View style={styles.ratings}>
            {[1, 2, 3, 4, 5].map((value) => (
              <Pressable
                key={value}
                onPress={() => setRating(value)}
                style={[styles.rating, rating === value && styles.chosen]}
                accessibilityRole="button"
                accessibilityState={{ selected: rating === value }}
                testID={`review-rating-${value}`}
              >
                <Text>{String(value)}</Text>
              </Pressable>
            ))}
          </View>
          <RectangleInput
            multiline
            label={t('returnReviewTextAreaTitle')}
            placeholder={t('returnReviewTextAreaPlaceholder')}
            value={comment}
            onChangeText={(next) => setComment((previous) => acceptComment(previous, next))}
          />
          <View style={styles.button}>
            <PrimaryButton text={t('returnReviewConfirm')} onPress={submit} disabled={rating === 0} isLoading={isLoading} />
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Theme.color.gray,
    padding: Theme.space.s,
    marginVertical: Theme.space.s,
    rowGap: Theme.space.s,
  },
  saved: { textAlign: 'center', color: Theme.color.green3 },
  title: { textAlign: 'center', fontWeight: '500' },
  ratings: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', columnGap: Theme.space.xs },
  rating: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: Theme.color.gray },
  button: { marginTop: Theme.space.xs },
});
