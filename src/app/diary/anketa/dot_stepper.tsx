import { useRef, useState } from 'react';
import type { Questions } from '../../../server_api/model/questions';
import type { SubCompletedQuestions } from '../../../server_api/model/sub_completed_questions';
import { useErrorBanner } from '../../common/widgets/banner';
import type { DiaryStorage } from '../diary_storage';
import { checkQuestion, draftPrefix, QuestionKind } from './answers';
import { CheckInput } from './check_input';
import { TextInput } from './text_input';
import './anketa.css';

export const OBLIGATORY = 'Вопрос обязателен для заполнения';

export interface DotStepperProps {
  readonly storage: DiaryStorage;
  readonly questions: readonly Questions[];
  readonly questionnaireName: string;
  readonly questionnaireId: number;
  /** The screen after booking draws its elements a little smaller. */
  readonly compact?: boolean;
  /** How long the last step waits at least before sending, given whether its question was checked. */
  readonly lastStepWaitMs: (checked: boolean) => number;
  /** The answers of the questionnaire, from its drafts. */
  readonly gather: () => Promise<SubCompletedQuestions[]>;
  readonly onSend: (answers: SubCompletedQuestions[]) => void;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Whether a question takes an answer that the obligation check can find. */
const answerable = (q: Questions) => q.qtype === QuestionKind.single || q.qtype === QuestionKind.text || q.qtype === QuestionKind.multi;

/**
 * One question per step with "Назад" and "Далее"/"Сохранить". One lock, taken synchronously on a
 * press, covers the obligation check and the move; at the last step it is kept once the
 * questionnaire is handed on, so nothing the buttons do can send it twice.
 */
export function DotStepper({ storage, questions, questionnaireName, questionnaireId, compact = false, lastStepWaitMs, gather, onSend }: DotStepperProps) {
  const [step, setStep] = useState(1);
  const [busy, setBusy] = useState(false);
  // "Назад" waits for the obligation check: the move after it starts from the step it checked.
  const [checking, setChecking] = useState(false);
  const lock = useRef(false);
  const { banner, show: showBanner } = useErrorBanner();
  const count = questions.length;
  const question = questions[step - 1];

  const release = () => {
    lock.current = false;
    setBusy(false);
  };

  const forward = async () => {
    if (lock.current) return;
    lock.current = true;
    setBusy(true);
    const checked = question.obligation === true && answerable(question);
    try {
      if (checked) setChecking(true);
      const passed = !checked || (await checkQuestion(storage, draftPrefix(questionnaireId, question.id!)).finally(() => setChecking(false)));
      if (!passed) {
        showBanner(OBLIGATORY);
        release();
        return;
      }
      if (step < count) {
        setStep(step + 1);
        release();
        return;
      }
      const [answers] = await Promise.all([gather(), delay(lastStepWaitMs(checked))]);
      onSend(answers);
    } catch {
      // The drafts could not be read; the patient may try again.
      release();
    }
  };

  const back = () => {
    if (step > 1 && !checking) setStep(step - 1);
  };

  return (
    <div className={`dot-stepper${compact ? ' dot-stepper-compact' : ''}`}>
      <div className="dot-stepper-header">
        <p className="dot-stepper-title">{questionnaireName}</p>
        <p className="dot-stepper-question">{question.name ?? ''}</p>
      </div>
      <div className="dot-stepper-answer">
        <AnswerElement key={`${question.id}-${step}`} storage={storage} questionnaireId={questionnaireId} question={question} />
      </div>
      <div className="dot-stepper-buttons">
        {step >= 2 ? (
          <button type="button" className="dot-stepper-button" disabled={checking} onClick={back}>
            Назад
          </button>
        ) : (
          <span />
        )}
        <button type="button" className="dot-stepper-button dot-stepper-forward" disabled={busy} onClick={() => void forward()}>
          {step === count ? 'Сохранить' : 'Далее'}
        </button>
        {banner}
      </div>
    </div>
  );
}

function AnswerElement({ storage, questionnaireId, question }: { storage: DiaryStorage; questionnaireId: number; question: Questions }) {
  const id = question.id!;
  switch (question.qtype) {
    case QuestionKind.single:
    case QuestionKind.multi:
      return <CheckInput storage={storage} questionnaireId={questionnaireId} questionId={id} answers={question.answers} multi={question.qtype === QuestionKind.multi} />;
    case QuestionKind.text:
      return <TextInput storage={storage} questionnaireId={questionnaireId} questionId={id} label={question.name ?? 'Ответ'} />;
    case QuestionKind.label:
      return null;
    default:
      return <p className="anketa-unknown">Этот вопрос нельзя заполнить в приложении, перейдите к следующему.</p>;
  }
}
