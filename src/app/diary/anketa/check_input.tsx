/*
 * Draws a question's options as buttons and keeps two records of the choice: the set in component
 * state, which decides what is drawn, and one draft per chosen option in storage. The drafts fill
 * the set once on showing; after that each press updates both, without waiting for storage.
 */
import { IonIcon } from '@ionic/react';
import { checkbox, radioButtonOff, radioButtonOn, squareOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import type { Answers } from '../../../server_api/model/answers';
import type { DiaryStorage } from '../diary_storage';
import { choiceDraft, choiceKey, drafts } from './answers';

/**
 * The options of a single- or multiple-choice question. A choice is stored as a draft at once;
 * a step shown again starts with the options its drafts hold.
 */
export function CheckInput({ storage, questionnaireId, questionId, answers, multi }: {
  storage: DiaryStorage;
  questionnaireId: number;
  questionId: number;
  answers: readonly Answers[];
  multi: boolean;
}) {
  // Undefined means the drafts are not read yet. The buttons stay disabled until then, so a late
  // read cannot overwrite a press.
  const [chosen, setChosen] = useState<ReadonlySet<number>>();
  useEffect(() => {
    // Cleared on unmount or when the question changes, so a slow read cannot put another
    // question's choice here.
    let live = true;
    drafts(storage, questionnaireId, questionId)
      .then((found) => live && setChosen(new Set(found.flatMap((d) => ('answerId' in d ? [d.answerId] : [])))))
      .catch(() => live && setChosen(new Set()));
    return () => void (live = false);
  }, [storage, questionnaireId, questionId]);

  const choose = (a: number) => {
    // A single choice starts from an empty set: with 3 chosen, pressing 5 gives {5}. A multiple
    // choice copies the old set, so {3, 5} with 5 pressed gives {3}.
    const now = new Set(multi ? chosen : []);
    if (multi && chosen?.has(a)) {
      now.delete(a);
      void storage.delAddAnk(choiceKey(questionnaireId, questionId, a));
    } else {
      now.add(a);
      void storage.setAddAnk(choiceKey(questionnaireId, questionId, a), choiceDraft(questionId, a, multi));
      if (!multi) {
        // Each option has its own draft key, so the siblings' drafts must go, or the step would
        // reopen with two radio buttons on.
        for (const other of answers) {
          if (other.id !== undefined && other.id !== a) void storage.delAddAnk(choiceKey(questionnaireId, questionId, other.id));
        }
      }
    }
    setChosen(now);
  };

  return (
    <div className="anketa-check-input" role={multi ? 'group' : 'radiogroup'}>
      {answers.map((option, i) => {
        const on = option.id !== undefined && chosen?.has(option.id) === true;
        const icon = multi ? (on ? checkbox : squareOutline) : on ? radioButtonOn : radioButtonOff;
        return (
          <button
            key={option.id ?? `i${i}`}
            type="button"
            role={multi ? 'checkbox' : 'radio'}
            aria-checked={on}
            className="anketa-option"
            disabled={chosen === undefined || option.id === undefined}
            onClick={() => option.id !== undefined && choose(option.id)}
          >
            <IonIcon className="anketa-option-mark" icon={icon} aria-hidden="true" />
            <span className="anketa-option-text">{option.answer ?? ''}</span>
          </button>
        );
      })}
    </div>
  );
}
