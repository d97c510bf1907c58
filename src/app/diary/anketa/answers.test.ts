/*
 * Checks how drafts become answers and how the completion time is formed. The drafts are written
 * with the same key and value helpers the app uses, then read back through DiaryStorage over a
 * fake store. That ties the key prefixes, the draft format and the gathering together.
 */
import { describe, expect, it } from 'vitest';
import { FakeSecureStore } from '../../../platform/secure_store.fake';
import { DiaryStorage } from '../diary_storage';
import { checkQuestion, choiceDraft, choiceKey, draftPrefix, textDraft, timeCompleted, timeToString, ToQuestions } from './answers';

/**
 * Adds the storage prefix to the keys, so "7-1-11" is stored as "addAnketa7-1-11".
 */
function storageWith(entries: Record<string, string>) {
  return new DiaryStorage(new FakeSecureStore(Object.fromEntries(Object.entries(entries).map(([k, v]) => [`addAnketa${k}`, v]))));
}

describe('gathering the answers from the drafts', () => {
  it('gives one entry per answered question in the order of the list, with each kind of draft', async () => {
    const storage = storageWith({
      [draftPrefix(7, 3)]: textDraft(3, ' болит; иногда '),
      [choiceKey(7, 1, 11)]: choiceDraft(1, 11, false),
      [choiceKey(7, 2, 21)]: choiceDraft(2, 21, true),
      [choiceKey(7, 2, 23)]: choiceDraft(2, 23, true),
      [choiceKey(70, 4, 9)]: choiceDraft(4, 9, false),
    });
    // Questions 4 and 5 yield no entry: 5 has no draft, and the draft for 4 sits under "70-4-",
    // which the prefix "7-4-" does not match.
    const answers = await ToQuestions(storage, '3;4;1;2;5;', 7);
    // The semicolon inside the text survives because reading joins the remaining parts again. The
    // two options of question 2 may come in either order.
    expect(answers.map((q) => [q.questionId, q.answers.map((a) => a.toJson())])).toEqual([
      [3, [{ answer_id: null, answer_text: 'болит; иногда' }]],
      [1, [{ answer_id: 11, answer_text: null }]],
      [2, expect.arrayContaining([{ answer_id: 21, answer_text: null }, { answer_id: 23, answer_text: null }])],
    ]);
  });

  it('an empty list gathers nothing', async () => {
    expect(await ToQuestions(storageWith({}), '', 7)).toEqual([]);
  });
});

describe('checkQuestion', () => {
  it.each([
    ['a chosen option', { '7-1-11': '1;0;11' }, true],
    ['a typed text', { '7-1-': '1;1;да' }, true],
    ['a cleared text field', { '7-1-': '1;1;' }, false],
    ['no draft', {}, false],
    ['a draft of question 12 only', { '7-12-': '12;1;да' }, false],
  ])('%s answers the question: %s', async (_, entries, answered) => {
    // The dash that ends the prefix "7-1-" keeps it from matching "7-12-".
    expect(await checkQuestion(storageWith(entries), draftPrefix(7, 1))).toBe(answered);
  });
});

describe('time of completion', () => {
  it('pads hours and minutes', () => {
    expect([timeToString('9', '5'), timeToString('12', '30')]).toEqual(['09:05', '12:30']);
  });

  it('is the local wall-clock time, or the row time of today, marked as UTC', () => {
    // The 41 seconds check that the clock is cut to whole minutes: 09:05:41 becomes 09:05:00.
    const at905 = new Date(2024, 4, 1, 9, 5, 41);
    expect(timeCompleted(at905).toIso8601Utc()).toBe('2024-05-01T09:05:00.000Z');
    expect(timeCompleted(at905, '20:00:00').toIso8601Utc()).toBe('2024-05-01T20:00:00.000Z');
    expect(() => timeCompleted(at905, 'вечер')).toThrow();
  });
});
