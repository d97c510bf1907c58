/*
 * Keeps a text area and the question's stored draft in step: the effect loads the draft into
 * state, then each edit writes to both. Until the read ends the text is undefined and the area
 * disabled, so typing cannot be overwritten by the load.
 */
import { useEffect, useState } from 'react';
import { SimpleDivider } from '../../common/widgets/dividers';
import type { DiaryStorage } from '../diary_storage';
import { draftPrefix, drafts, textDraft } from './answers';

/**
 * The free-text answer: every change is stored as the question's text draft, and a step shown
 * again starts with the text its draft holds.
 */
export function TextInput({ storage, questionnaireId, questionId, label }: { storage: DiaryStorage; questionnaireId: number; questionId: number; label: string }) {
  const [text, setText] = useState<string>();
  useEffect(() => {
    let live = true;
    // A draft without text adds an empty string, and a failed read gives an empty, editable area.
    drafts(storage, questionnaireId, questionId)
      .then((found) => live && setText(found.map((d) => ('text' in d ? d.text : '')).join('')))
      .catch(() => live && setText(''));
    return () => void (live = false);
  }, [storage, questionnaireId, questionId]);
  return (
    <div className="anketa-text-input">
      <textarea
        aria-label={label}
        value={text ?? ''}
        disabled={text === undefined}
        autoCorrect="off"
        autoCapitalize="sentences"
        spellCheck={false}
        rows={3}
        onChange={(e) => {
          setText(e.target.value);
          // The key depends on the two ids alone, so every edit addresses the same draft.
          void storage.setAddAnk(draftPrefix(questionnaireId, questionId), textDraft(questionId, e.target.value));
        }}
      />
      <SimpleDivider height={2} />
    </div>
  );
}
